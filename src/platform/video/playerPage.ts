import type { PlayerMessage } from './videoPlayerTypes';

/** The address of the player's script; its page loads it. */
export const PLAYER_API_URL = 'https://www.youtube.com/iframe_api';

/** A video id as the player accepts it; anything else is never written into the page. */
const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export const isValidVideoId = (id: string) => VIDEO_ID_PATTERN.test(id);

/**
 * The page that holds the player: it loads the player's script, relays the player's events to the host
 * through `post` (a script expression taking one message object) and runs the host's commands given to
 * `window.__playerCommand`. The caller checks the id with `isValidVideoId` first.
 */
export function buildPlayerPage(videoId: string, post: string): string {
  const id = JSON.stringify(videoId);
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:#000}#player{width:100%;height:100%}</style>
</head><body><div id="player"></div><script>
(function () {
  var post = function (message) { ${post}; };
  var player = null;
  var waiting = [];
  function run(command) {
    if (!player) { waiting.push(command); return; }
    switch (command.type) {
      case 'play': player.playVideo(); break;
      case 'pause': player.pauseVideo(); break;
      case 'mute': player.mute(); break;
      case 'unMute': player.unMute(); break;
      case 'seekTo': player.seekTo(command.seconds, command.allowSeekAhead); break;
      case 'query': post({ type: 'answer', id: command.id, value: player[command.name]() }); break;
    }
  }
  window.__playerCommand = run;
  window.onYouTubeIframeAPIReady = function () {
    new YT.Player('player', {
      width: '100%',
      height: '100%',
      videoId: ${id},
      playerVars: { playsinline: 1, rel: 0 },
      events: {
        onReady: function (event) {
          player = event.target;
          post({ type: 'ready' });
          var pending = waiting;
          waiting = [];
          pending.forEach(run);
        },
        onStateChange: function (event) { post({ type: 'state', state: event.data }); },
        onError: function (event) { post({ type: 'error', error: String(event.data) }); }
      }
    });
  };
})();
</script><script src="${PLAYER_API_URL}"></script></body></html>`;
}

/** A message from the page, or null for anything that is not one. */
export function parsePlayerMessage(data: unknown): PlayerMessage | null {
  const message = typeof data === 'string' ? safeParse(data) : data;
  if (!message || typeof message !== 'object') return null;
  const { type } = message as { type?: unknown };
  return type === 'ready' || type === 'state' || type === 'error' || type === 'answer'
    ? (message as PlayerMessage)
    : null;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
