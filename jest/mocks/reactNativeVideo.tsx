// react-native-video ships no Jest mock. The player is a plain host element carrying every prop, so a
// test reads the source, rate and pause switch and calls the callbacks (onLoad, onError, full screen).
import { createElement } from 'react';

export function Video(props: Record<string, unknown>) {
  return createElement('RCTVideo', props);
}

export default Video;
