/** The browser asks for the camera and the microphone itself when the class page wants them. */
export async function prepareClassroomCapture(): Promise<void> {}

export function resetClassroomCaptureForTests(): void {}
