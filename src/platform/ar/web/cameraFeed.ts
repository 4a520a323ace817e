/**
 * The camera's picture behind the scene, where the browser has a camera and the user allows it. Answers
 * null, without complaint, when there is no camera, no permission or no secure page.
 */
export async function openCameraFeed(
  video: HTMLVideoElement,
  isCancelled: () => boolean,
): Promise<MediaStream | null> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return null;
  let stream: MediaStream;
  try {
    stream = await devices.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' } } });
  } catch {
    return null;
  }
  if (isCancelled()) {
    stopStream(stream);
    return null;
  }
  video.srcObject = stream;
  try {
    await video.play();
  } catch {
    // Autoplay of a muted inline video is allowed; a refusal only leaves the backdrop showing.
  }
  return stream;
}

export function stopStream(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}
