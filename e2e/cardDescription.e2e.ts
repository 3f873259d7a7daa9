import { decode } from 'html-entities';
import type { Page } from 'playwright-core';

import { fitToBudget } from '../src/components/cards/textBudget';
import { expectAccessible } from './axe';
import { fileHarness, openApp, startPublic } from './harness';

const harness = fileHarness();

interface ShownArticle {
  title: string;
  lead: string;
  readingTime: string;
}

/** The articles of the server's first day in one language, in the feed's order. */
async function firstDay(language: 'en' | 'fr'): Promise<ShownArticle[]> {
  const key = language === 'fr' ? 'fr_FR' : 'en_US';
  const [day] = (await (await fetch(`${harness.url}/v4/days-available`)).json()) as string[];
  const edition = (await (await fetch(`${harness.url}/public-matinale?date=${day}`)).json()) as {
    articles: { languages: Partial<Record<'en_US' | 'fr_FR', ShownArticle | null>> }[];
  };
  return edition.articles.flatMap(({ languages }) => {
    const content = languages[key];
    return content ? [{ title: decode(content.title), lead: decode(content.lead), readingTime: content.readingTime }] : [];
  });
}

/** Name and description of every button of the page, as the browser hands them to a screen reader. */
async function buttons(page: Page): Promise<{ name: string; description: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string }; description?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .map((node) => ({ name: node.name?.value ?? '', description: (node.description?.value ?? '').replace(/\s+/g, ' ').trim() }));
}

test.each([['en'], ['fr']] as const)(
  '%s: each card is one button named by its whole title and described by the lead and reading time it shows',
  async (language) => {
    const { context, page } = await openApp(harness, { languages: [language] });
    await startPublic(page, language);
    await page.getByTestId('article-card-picture').first().waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'MatinaleList');
    const seen = await buttons(page);
    const articles = await firstDay(language);
    // The first three of a day are featured cards, with as much lead as the text budget leaves;
    // the rest are compact cards, which show no lead.
    const expected = articles.map((article, index) => {
      const lead = index < 3 ? fitToBudget(article.title, article.lead).lead : undefined;
      return { name: article.title, description: lead ? `${lead} ${article.readingTime}` : article.readingTime };
    });
    const cards = seen.filter((button) => expected.some((card) => card.name === button.name));
    expect(cards.slice(0, expected.length)).toEqual(expected);
    await context.close();
  },
);
