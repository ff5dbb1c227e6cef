import type { ValueSliderSettings } from './valueSliderSettings';

/** What a slider reported: (handler index, lower value, upper value) per call. */
export type Reports = [number, number, number][];

/**
 * The settings of the tests' slider: one value of 0.1 … 600 with 14 × 17 handlers and no
 * label, recording each completed drag into `reports`.
 */
export function recordingSettings(
  overrides: Partial<ValueSliderSettings>,
  reports: Reports,
): ValueSliderSettings {
  return {
    handlerWidth: 14,
    handlerHeight: 17,
    handler: {},
    tooltip: { disabled: true },
    min: 0.1,
    max: 600,
    values: [0.1],
    onDragCompleted: (index, lower, upper) => reports.push([index, lower, upper]),
    ...overrides,
  };
}
