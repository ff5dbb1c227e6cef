import type { Locator } from '@playwright/test';

/** Taps a field and types into it, key by key, as a person does. */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}
