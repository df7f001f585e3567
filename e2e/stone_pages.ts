import { expect, type Page } from '@playwright/test';
import { openApp } from './helpers';

/** A stone of a list reply, with the fields the media and detail tests read. */
export interface ListedStone {
  DiamondId: number;
  StockNo: string;
  DiamondStatus: number;
  ImageUrl: string;
  VideoUrl: string;
  CertPDFUrl: string;
  ReptNo: string;
  Shape: string;
  isBasket: number | null;
}

/** Opens the basket signed in, and gives its stones as the reply held them. */
export async function openBasket(page: Page, token: string): Promise<ListedStone[]> {
  await openApp(page, { token });
  await expect(page.getByTestId('DashBoardScreen')).toBeVisible();
  const replied = page.waitForResponse((r) => r.url().endsWith('/api/Basket/BasketFill'));
  await page.goto(`/stones?${new URLSearchParams({ actionName: 'My Basket' }).toString()}`);
  const stones = ((await (await replied).json()) as { data: ListedStone[] }).data;
  await expect(page.getByTestId('stones-found')).toHaveText(`Total ${stones.length} Stones Found`);
  return stones;
}
