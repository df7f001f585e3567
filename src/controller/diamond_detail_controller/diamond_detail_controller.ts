import { makeAutoObservable } from 'mobx';
import type { DiamondResult } from '../../model/diamond_result';
import { KeyWord } from '../../view/widgets/keyword';
import { registry } from '../registry';

/** The media tab a detail page shows: its kind (a media kind of `KeyWord`) and address. */
export interface MediaTab {
  mediaType: string;
  /** null while the stone has no media. */
  mediaUrl: string | null;
}

/** The tabs of a stone in their order, each with its address. */
export function mediaTabs(s: DiamondResult): { mediaType: string; url: string }[] {
  return [
    { mediaType: KeyWord.image, url: s.imageUrl },
    { mediaType: KeyWord.video, url: s.videoUrl },
    { mediaType: KeyWord.certificate, url: s.certPdfUrl },
  ];
}

/** The first tab with an address: photo, then video, then certificate; none without media. */
export function firstMediaTab(s: DiamondResult): MediaTab {
  const first = mediaTabs(s).find((tab) => tab.url !== '');
  return first
    ? { mediaType: first.mediaType, mediaUrl: first.url }
    : { mediaType: '', mediaUrl: null };
}

/** The selected media tab of the detail page; one object serves every detail page. */
export class DiamondDetailController {
  /** `KeyWord.image`, `KeyWord.video`, `KeyWord.certificate`, or "" for a stone without media. */
  mediaType = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setMediaType(mediaType: string): void {
    this.mediaType = mediaType;
  }
}

let shared: DiamondDetailController | undefined;

/** Registered by type at its first use; the object received then is kept for the run. */
export function diamondDetailController(): DiamondDetailController {
  shared ??= registry.put(DiamondDetailController, new DiamondDetailController());
  return shared;
}
