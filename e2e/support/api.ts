import { expect, type Page } from '@playwright/test';

export interface ApiLogEntry {
  method: string;
  path: string;
  action: string | null;
  apiVersion: string | null;
  params: Record<string, unknown> | null;
  query: Record<string, string>;
  form: Record<string, string> | null;
}

/** Every request the stand-in API has received since the test began. */
export async function apiLog(page: Page): Promise<ApiLogEntry[]> {
  return (await (await page.request.get('/__api/log')).json()) as ApiLogEntry[];
}

/** Makes the next matching requests fail or answer as the test says. */
export async function apiScenario(page: Page, scenario: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post('/__api/scenario', { data: scenario });
  expect(answer.ok(), await answer.text()).toBe(true);
}
