// The phone builds are one bundle: there is no chunk to load.
export function installChunkLoader(): void {}
