import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { loadOnce } from '../utils/loadOnce';
import { useScanGate } from './scanGate';
import type { CameraProblem, QrScannerProps } from './scanner.types';

export type { CameraProblem, QrScannerProps };

/** A refusal by the user or the page's policy; anything else means no camera can be used. */
const problemOf = (error: unknown): CameraProblem =>
  error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError') ? 'refused' : 'missing';

/** Frames are sampled, not decoded at the camera's full rate: enough for a hand-held code, light on the CPU. */
const FRAME_INTERVAL_MS = 120;
/** Longest edge a frame is scaled down to before decoding. */
const MAX_FRAME_EDGE = 640;

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
const hiddenStyle: CSSProperties = { display: 'none' };

type Decode = typeof import('jsqr').default;
/** The decoder is fetched when a scanner first opens, not with the app. */
const loadDecoder = loadOnce((): Promise<Decode> => import('jsqr').then((module) => module.default));

function stopStream(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The browser's back camera through getUserMedia, each sampled frame decoded by jsQR (loaded when the
 * first scanner opens). Without camera access (refused, no camera, insecure page) it draws
 * `renderUnavailable` instead.
 */
export function QrScanner({ onCodeScanned, active, style, renderUnavailable }: QrScannerProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onRead = useScanGate(active, onCodeScanned);
  const [refusal, setRefusal] = useState<CameraProblem>();
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  const problem: CameraProblem | undefined = media?.getUserMedia ? refusal : 'missing';

  useEffect(() => {
    const video = videoRef.current;
    if (!active || !video || !media?.getUserMedia) return;

    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    let jsQR: Decode | undefined;
    loadDecoder().then(
      (decode) => {
        jsQR = decode;
      },
      () => undefined,
    );
    let canvas: HTMLCanvasElement | undefined;
    let context: CanvasRenderingContext2D | null = null;

    const scanFrame = () => {
      if (!stopped && jsQR && canvas && context && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        const scale = Math.min(1, MAX_FRAME_EDGE / Math.max(video.videoWidth, video.videoHeight));
        canvas.width = Math.round(video.videoWidth * scale);
        canvas.height = Math.round(video.videoHeight * scale);
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const frame = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
        if (code) onRead(code.data ?? '');
      }
      if (!stopped) timer = setTimeout(scanFrame, FRAME_INTERVAL_MS);
    };

    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        if (stopped) {
          stopStream(opened);
          return;
        }
        stream = opened;
        canvas = document.createElement('canvas');
        context = canvas.getContext('2d', { willReadFrequently: true });
        video.srcObject = opened;
        video.play().catch(() => undefined);
        scanFrame();
      })
      .catch((error: unknown) => {
        if (!stopped) setRefusal(problemOf(error));
      });

    return () => {
      stopped = true;
      // The next scan asks again: the user may have allowed the camera or plugged one in meanwhile.
      setRefusal(undefined);
      clearTimeout(timer);
      if (stream) stopStream(stream);
      video.srcObject = null;
    };
  }, [active, onRead, media]);

  const unavailable = problem && renderUnavailable ? renderUnavailable(problem) : null;
  return (
    <View style={[styles.frame, unavailable ? styles.unavailable : null, style]}>
      <video ref={videoRef} style={unavailable ? hiddenStyle : videoStyle} muted playsInline autoPlay />
      {unavailable}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.black, overflow: 'hidden' },
  unavailable: { backgroundColor: Colors.white },
});
