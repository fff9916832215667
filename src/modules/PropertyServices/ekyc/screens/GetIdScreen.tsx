import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { t as translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { AppWebView } from '@/platform/webview';
import { useLoading } from '@/ui/loading';
import { roles } from '@/ui/theme';
import { alertWentWrong } from '../../shared/failures';
import { usePropertyNavigation } from '../../shared/navigation';
import { useCameraPermissionStep } from '../cameraPermissionStep';
import { reportHostedCheck } from '../ekycWrites';
import { hostedPageAddress, knownDataScript, readResultMessage } from '../hostedPage';
import { useSingleFlight } from '@/ui/useSingleFlight';

/** The hosted verification page, told who the member is; its result goes to the backend. */
export default function GetIdScreen() {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'EkycNavigator'>();
  const user = useAppSelector((state) => state.auth.user);
  const { setLoading } = useLoading();

  useCameraPermissionStep(() => [translate('ekyc-screen.cancel'), translate('ekyc-screen.ok')], () => navigation.goBack());

  const backToRouter = () => navigation.navigate('Middleware', undefined, { pop: true });

  // One verification per visit of the page: a result posted again (a double tap on the page, the same
  // result sent twice) makes no second application.
  const taken = useRef(false);

  const [onMessage] = useSingleFlight(async (text: string) => {
    if (!text) return;
    const message = readResultMessage(text);
    if (message.kind === 'result') {
      if (taken.current) return;
      taken.current = true;
    }
    setLoading(true, t('ekyc-getid-screen.processing-data'));
    if (message.kind === 'no-id') {
      setLoading(false);
      return;
    }
    if (message.kind === 'unreadable') {
      alertWentWrong();
      backToRouter();
      setLoading(false);
      return;
    }
    const reported = user ? await reportHostedCheck(message.id, user.id) : ({ status: 'notDone' } as const);
    // The router that opens next lists the applications as they stand, whatever came of the call.
    if (reported.status === 'unknown') showAlert(t('service-outcome.title'), t('service-outcome.ekyc'));
    if (reported.status === 'notDone') {
      log.error('hosted verification: result call failed', 'failure' in reported ? reported.failure.kind : 'no member');
      alertWentWrong();
    }
    setLoading(false);
    backToRouter();
  });

  return (
    <View style={styles.page}>
      <AppWebView
        uri={hostedPageAddress()}
        title="Identity verification"
        injectedScript={knownDataScript(user)}
        onMessage={(text) => void onMessage(text)}
        allowsInlineMediaPlayback
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: roles.surface } });
