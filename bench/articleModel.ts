// update of a day map of 5 days × 40 articles in both languages, against
// JSON.parse of the same map's text: the model should cost no more than
// reading the map did.
import { storiesOfDay } from '../server/content/dayStories';
import { createAppStore } from '../src/store';
import { createTestServices } from '../src/testing/testServices';
import { updateLocaleViews } from '../src/store/matinaleModel';

const dayCount = 5;
const articlesPerDay = 40;
const rounds = 200;
const target = 2;

const version = (text: { title: string; lead: string; detail: string; readingTime: string }, image: string | null) => ({
  title: text.title,
  lead: text.lead,
  detail: text.detail,
  image,
  readingTime: text.readingTime,
  youtube: '',
  podCast: '',
  share: { twitter: { enable: true, text: text.title, shareImage: true }, linkedIn: { enable: true, text: text.title } },
});

// Enough demo days for the map to hold no story twice.
const demoDays = 40;

/** The bilingual demo articles of the first demo days, 40 a day. */
function dayMapText(): string {
  const bilingual = Array.from({ length: demoDays }, (_, day) => storiesOfDay(day))
    .flat()
    .filter((template) => template.en && template.fr);
  const map: Record<string, unknown[]> = {};
  for (let day = 0; day < dayCount; day += 1) {
    map[`2024-05-${String(10 - day).padStart(2, '0')}`] = Array.from({ length: articlesPerDay }, (_, index) => {
      const template = bilingual[(day * articlesPerDay + index) % bilingual.length];
      return {
        matinaleArticleId: day * 100 + index,
        date: '2024-05-10T08:00:00',
        metadata: template?.metadata,
        languages: {
          en_US: template?.en ? version(template.en, template.image) : null,
          fr_FR: template?.fr ? version(template.fr, template.image) : null,
        },
      };
    });
  }
  return JSON.stringify(map);
}

function median(run: () => void): number {
  for (let i = 0; i < 20; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** True when update stays within the target. */
export function benchArticleModel(): boolean {
  const text = dayMapText();
  const store = createAppStore(createTestServices().services);
  const map = new Map(Object.entries(JSON.parse(text) as Record<string, unknown[]>));
  const parseMs = median(() => JSON.parse(text));
  const updateMs = median(() => store.dispatch(updateLocaleViews(map)));
  const ratio = updateMs / parseMs;
  const ok = ratio <= target;
  console.log(
    `matinaleModel update of ${dayCount} days × ${articlesPerDay} articles (${(text.length / 1024).toFixed(0)} KiB): ` +
      `${updateMs.toFixed(3)} ms, JSON.parse ${parseMs.toFixed(3)} ms, ratio ${ratio.toFixed(2)} — ${ok ? 'ok' : `FAIL (target ${target})`}`,
  );
  return ok;
}
