import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';

import { BlurredCoverBackdrop } from '../util/uiUtil/pictures/BlurredCoverBackdrop';
import { RadioItemDetail } from './RadioItemDetail';
import { RadioListHeader } from './RadioListHeader';

/**
 * Runs the modules that the programme's answer is drawn with (the list, whose package runs
 * React Native's whole browser index on its first use, the cover's picture package, the
 * header and the episode rows) while the page waits for its requests: requires are inlined,
 * so each would otherwise run inside the drawing of the episodes' answer. Reading an export
 * runs its module and nothing more; nothing is drawn, stored or asked for.
 */
export function warmProgrammeAnswer(): void {
  void [FlashList, Image, BlurredCoverBackdrop, RadioItemDetail, RadioListHeader];
}
