// Web: the message strip sits in a live region, which screen readers read out by themselves.
import type { Announcer } from './announce.types';

export const announcer: Announcer = {
  announce: () => undefined,
};
