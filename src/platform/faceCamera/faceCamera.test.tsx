/*
 * Drives the phone face camera with a fake camera module, a fake detector and fake timers. The
 * component comes from a factory taking the detector and a loader for the camera module, so no
 * native code is needed. The tests follow frames from shot to detector to callback, then the real
 * picture that ends them.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { createFaceCamera } from './index';
import type { FaceCameraHandle } from './types';

// The real picture joins the sign-up's other pictures in their folder.
jest.mock('@/platform/signUpFiles', () => ({ signUpFiles: { keep: async (uri: string) => uri.replace('file:///', 'file:///sign-up/') } }));

const face = { smilingProbability: 0.9, yawAngle: 0, leftEyeOpenProbability: 1, rightEyeOpenProbability: 1 };

function fakeCamera() {
  const shots: unknown[] = [];
  const CameraView = ({ ref }: { ref: unknown }) => {
    useImperativeHandle(ref as never, () => ({
      async takePictureAsync(options?: unknown) {
        // A call without options is logged as 'full', which lets the test check that the real
        // picture was requested that way.
        shots.push(options ?? 'full');
        return { uri: `file:///shot-${shots.length}.jpg`, width: 640, height: 480 };
      },
    }));
    return <View testID="camera" />;
  };
  return { module: { CameraView } as never, shots };
}

// Fake timers let the tests step through the frame interval exactly; the real ones return after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phone face camera', () => {
  it('hands the detector a frame every 500 ms and reports its faces; the real picture stops the frames', async () => {
    const { module, shots } = fakeCamera();
    const detect = jest.fn(async () => [face]);
    const FaceCamera = createFaceCamera({ detect }, async () => module);
    const onFacesDetected = jest.fn();
    const handle = createRef<FaceCameraHandle>();
    render(<FaceCamera ref={handle} onFacesDetected={onFacesDetected} />);
    // Lets the promised camera module arrive and the view mount before the clock moves.
    await act(async () => {});
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(detect).toHaveBeenCalledWith('file:///shot-1.jpg');
    expect(onFacesDetected).toHaveBeenCalledWith([face]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onFacesDetected).toHaveBeenCalledTimes(2);

    const picture = await act(() => handle.current!.takePicture());
    // The two frames used up shots 1 and 2, so the real picture is shot 3, moved into the sign-up
    // folder by the mocked keep.
    expect(picture).toEqual({ uri: 'file:///sign-up/shot-3.jpg', width: 640, height: 480 });
    expect(shots.at(-1)).toBe('full');
    // Two seconds would hold four more frames at 500 ms; the count staying at 2 shows that they
    // stopped.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(onFacesDetected).toHaveBeenCalledTimes(2);
  });

  it('a frame the detector cannot read is skipped and the next one is tried', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { module } = fakeCamera();
    const detect = jest.fn().mockRejectedValueOnce(new Error('no detector')).mockResolvedValue([]);
    const FaceCamera = createFaceCamera({ detect }, async () => module);
    const onFacesDetected = jest.fn();
    render(<FaceCamera onFacesDetected={onFacesDetected} />);
    await act(async () => {});
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(detect).toHaveBeenCalledTimes(2);
    // Two frames fit in 1,000 ms: the first detection rejects and reports nothing, the second
    // finds no faces and reports an empty list. Hence one call, whose single argument is [].
    expect(onFacesDetected.mock.calls).toEqual([[[]]]);
  });
});
