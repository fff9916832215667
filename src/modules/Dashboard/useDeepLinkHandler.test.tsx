/*
 * Checks the parsing of site links in a table of addresses, then the hook that captures them,
 * mounted in an empty component. For the hook, `Linking` is replaced by spies: one supplies the
 * starting link, the other hands the test the hook's listener so that it can send later links
 * itself. AsyncStorage is the place where the result is observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { siteIdOf, SITE_ID_KEY, useDeepLinkHandler } from './useDeepLinkHandler';

describe('site links', () => {
  it.each([
    ['wexal://dashboard/siteInfo/siteId/77', '77'],
    ['https://wexal://dashboard/siteInfo/siteId/12', '12'],
    // The last piece as it stands, a query part included; a link ending in "/" gives an empty id.
    ['wexal://dashboard/siteInfo/siteId/12?x=1', '12?x=1'],
    ['wexal://dashboard/siteInfo/siteId/', ''],
    ['http://127.0.0.1:18080/dashboard/siteInfo/siteId/5', '5'],
    ['wexal://dashboard', null],
    ['wexal://coupon-receive/5/s3cr3t', null],
    [null, null],
  ])('%s gives the site id %s', (url, id) => {
    expect(siteIdOf(url)).toBe(id);
  });

  // A hook can run only inside a component, so this one calls it and draws nothing.
  function Probe() {
    useDeepLinkHandler();
    return null;
  }

  it('keeps the id of the starting link and of later ones, and stops listening when the screen leaves', async () => {
    // Starts from empty storage, so the 3 found below can only come from this run's starting link.
    await AsyncStorage.clear();
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    let listener: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('wexal://dashboard/siteInfo/siteId/3');
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, handler: (event: { url: string }) => void) => {
      listener = handler;
      return { remove };
    }) as never);
    const view = render(<Probe />);
    await waitFor(async () => expect(await AsyncStorage.getItem(SITE_ID_KEY)).toBe('3'));
    expect(info).not.toHaveBeenCalled();
    listener?.({ url: 'wexal://coupon-receive/5/s3cr3t' });
    // Sent after the foreign link, so once 9 is in storage both links have been handled and the
    // log can be compared as a whole.
    listener?.({ url: 'wexal://dashboard/siteInfo/siteId/9' });
    await waitFor(async () => expect(await AsyncStorage.getItem(SITE_ID_KEY)).toBe('9'));
    // Another link is named by the log line alone: its address may carry a secret.
    expect(info.mock.calls).toEqual([['URL does not contain the pattern dashboard/siteInfo/siteId/']]);
    info.mockRestore();
    view.unmount();
    // Unmounting must release the `Linking` subscription, or the listener would outlive the
    // screen.
    expect(remove).toHaveBeenCalled();
  });
});
