// What the framed portal page and the read-aloud controls both know of the portal: the frame's
// name and the portal's origin, which read-aloud posts its commands to.

/** The name of the frame that shows a portal page. */
export const FRAME_NAME = 'IframeContainer';

/** The portal's origin from its base address; throws when the base address is not a web address. */
export function portalOrigin(onlineUrl: string): string {
  const url = new URL(onlineUrl);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error('The portal address is not a web address.');
  }
  return url.origin;
}
