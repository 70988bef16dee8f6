/** Phones measure their window before the first render: nothing to hold. */
export function releaseFirstFrameWindow() {}

export const firstFrameMetrics = undefined;
