/** A phone needs none of what the sibling file does for a browser. */
export const useBrowserManners = () => undefined;
