// Native (Android, iOS): TalkBack and VoiceOver read out what they are handed.
import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './announce.types';

export const announcer: Announcer = {
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};
