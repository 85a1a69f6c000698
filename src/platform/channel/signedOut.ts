// A channel that reports every call the server answers as signed out, so the app can leave a
// session that ended on the server (idle or too old) instead of failing call after call.

import { ChannelError, type ServerChannel } from './channel';

export function reportingSignedOut(channel: ServerChannel, onSignedOut: () => unknown): ServerChannel {
  return {
    async call(request) {
      try {
        return await channel.call(request);
      } catch (error) {
        if (error instanceof ChannelError && error.reason === 'NotAuthenticated') {
          onSignedOut();
        }
        throw error;
      }
    },
  };
}
