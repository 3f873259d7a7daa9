/*
 * Builds an English and French article about one long-serving colleague. The indices passed to
 * write settle the title pattern, the person, the job and the years of service; the site, the
 * town, the lead and the smaller phrases come from draw. The indices arrive in the order of
 * radixes, so the two must change together, and the leading 3 there has to match the number of
 * titles. A choice is made once and then used for both languages, so the two versions tell the
 * same facts. The draws come before the list, figure and quote flags are tested, so the flags
 * change the blocks but not the draws.
 */
import { firstNames, frAgree, jobOf, jobs, lastNames, sites, towns } from '../cast';
import type { Person } from '../cast';
import type { StoryKind } from '../storyKind';
import type { Both } from '../writing';
import { an, capital, figure, frAt, frDe, frThe, link, list, paragraph, quote } from '../writing';

/**
 * The smallest value is 6, so the fixed plurals “years” and “ans” fit whichever entry is taken. An
 * entry of 1 would read wrongly in every title.
 */
const tenures = [6, 10, 12, 15, 18, 20, 25, 30];

/**
 * Clauses that finish the sentence “When … arrived at the site, …”, hence the small first letter,
 * the past tense and no full stop; the template adds the stop.
 */
const beginnings: Both[] = [
  { en: 'the radios were the size of a brick', fr: 'les radios avaient la taille d’une brique' },
  { en: 'work orders were still on paper', fr: 'les bons d’intervention étaient encore sur papier' },
  { en: 'the whole team fitted in a single van', fr: 'toute l’équipe tenait dans une seule camionnette' },
  { en: 'the site did not even have a canteen', fr: 'le site n’avait même pas de cantine' },
];

/**
 * Items for the bulleted part of the article. They stand alone and name nobody, so they fit a man
 * or a woman. At least three are needed, because write asks for three.
 */
const changes: Both[] = [
  { en: 'the tools got smaller and the sites much bigger', fr: 'les outils sont plus petits et les sites bien plus grands' },
  { en: 'everybody now talks openly about fatigue', fr: 'tout le monde parle désormais ouvertement de la fatigue' },
  { en: 'breaks are planned with the same care as the work itself', fr: 'les pauses sont planifiées avec le même soin que le travail lui-même' },
  { en: 'women are no longer the exception in the team', fr: 'les femmes ne sont plus l’exception dans l’équipe' },
  { en: 'work orders arrive on a tablet, not on paper', fr: 'les bons d’intervention arrivent sur tablette, plus sur papier' },
  { en: 'newcomers get a buddy from their first day', fr: 'les nouveaux ont un parrain ou une marraine dès le premier jour' },
];

/**
 * Complete sentences with their own punctuation, since they go to quote() as they are. They speak
 * to a newcomer, which matches the paragraph that introduces them.
 */
const advice: Both[] = [
  {
    en: 'Ask, ask again, and never pretend you know. The site forgives questions, not guesses.',
    fr: 'Demandez, redemandez, et ne faites jamais semblant de savoir. Le site pardonne les questions, pas les suppositions.',
  },
  {
    en: 'At night, nobody comes to help you in five minutes. You have to trust the person next to you completely.',
    fr: 'La nuit, personne ne vient vous aider en cinq minutes. Il faut une confiance totale dans la personne à côté de soi.',
  },
  { en: 'Learn the names of the people, not only those of the machines.', fr: 'Apprenez le nom des gens, pas seulement celui des machines.' },
  {
    en: 'Some days the job is hard. The team is what makes you come back the next morning.',
    fr: 'Certains jours, le métier est dur. C’est l’équipe qui vous fait revenir le lendemain matin.',
  },
];

/**
 * Subject pronouns in small letters, ready for mid-sentence use; a sentence that opens with one
 * passes it through capital(). Any gender other than 'm' gives “she” in English.
 */
const pronouns = (person: Person) => ({
  en: person.gender === 'm' ? 'he' : 'she',
  fr: frAgree(person, 'il', 'elle'),
});

/** A colleague and the years spent in one trade. */
export const portrait: StoryKind = {
  tag: 'people',
  series: { slug: 'night-shift-voices', en: 'Night Shift Voices', fr: 'Voix de nuit' },
  radixes: [3, firstNames.length, lastNames.length, jobs.length, tenures.length],
  // The three flags are renamed because list, figure and quote are also the imported block
  // builders. Under their own names they would hide those functions, and calls such as list(…)
  // below would hit a flag instead.
  write([pattern, firstIndex, lastIndex, jobIndex, tenureIndex], { draw, list: withList, figure: withFigure, quote: withQuote }) {
    const first = firstNames[firstIndex];
    // The gender comes with the first name, and every agreement below depends on it: the pronouns,
    // the French participle and the job title.
    const person: Person = { name: `${first.name} ${lastNames[lastIndex]}`, gender: first.gender };
    const job = jobOf(jobs[jobIndex], person.gender);
    const years = tenures[tenureIndex];
    const site = draw.pick(sites);
    const town = draw.pick(towns);
    const they = pronouns(person);
    // The French participle is used with “est”, so it must agree with the subject. It is worked
    // out once, for the lead and the opening paragraph.
    const arrived = frAgree(person, 'arrivé', 'arrivée');
    const beginning = draw.pick(beginnings);
    const changed = draw.some(changes, 3);
    const saying = draw.pick(advice);

    // Picked by the pattern index, not by draw. An index past the end would give undefined, and
    // reading .en from it in the return would throw.
    const titles = [
      { en: `${person.name}, ${years} years as ${an(job.en)}`, fr: `${person.name}, ${years} ans comme ${job.fr}` },
      { en: `Meet ${person.name}, ${job.en} for ${years} years`, fr: `Rencontre avec ${person.name}, ${job.fr} depuis ${years} ans` },
      {
        en: `“I would do it all again”: ${person.name} looks back on ${years} years as ${an(job.en)}`,
        fr: `« Je referais tout » : ${person.name} revient sur ${years} ans comme ${job.fr}`,
      },
    ];
    // The candidates are all built, though one is used. English puts the town before the site,
    // while French needs the site with its preposition and then the town, so the helpers get the
    // parts in a different order.
    const leads: Both[] = [
      {
        en: `${capital(they.en)} joined the ${town} ${site.en} ${years} years ago. Today ${they.en} trains the newcomers, and still starts every shift with a walk round the site.`,
        fr: `${capital(they.fr)} est ${arrived} ${frAt(site)} ${frDe(town)} il y a ${years} ans. Aujourd’hui, ${they.fr} forme les nouveaux, et commence toujours sa journée par un tour du site.`,
      },
      {
        en: `Night shifts, storms, new machines: ${first.name} has seen the ${site.en} change, and tells us what has not.`,
        fr: `Nuits, tempêtes, nouvelles machines : ${first.name} a vu ${frThe(site)} changer, et nous dit ce qui n’a pas changé.`,
      },
      {
        en: `${years} years, thousands of shifts and one rule: never pretend to know. ${first.name} tells us about the job.`,
        fr: `${years} ans, des milliers de prises de poste et une règle : ne jamais faire semblant de savoir. ${first.name} nous raconte son métier.`,
      },
    ];
    const lead = draw.pick(leads);

    // The opening paragraph is present whatever the flags say, so an article never comes out with
    // empty blocks. Further blocks are pushed in reading order: figure, list, quote.
    const blocks = {
      en: [
        paragraph(
          `When ${first.name} arrived at the ${town} ${site.en}, ${beginning.en}. ${years} years later, ${they.en} is still there, one of the colleagues everyone calls when something unusual happens.`,
        ),
      ],
      fr: [
        paragraph(
          `Quand ${first.name} est ${arrived} ${frAt(site)} ${frDe(town)}, ${beginning.fr}. ${years} ans plus tard, ${they.fr} est toujours là, ${frAgree(person, 'l’un', 'l’une')} des collègues que tout le monde appelle quand quelque chose d’inhabituel se produit.`,
        ),
      ],
    };
    // Each optional block goes into both arrays in the same step. Pushing to one language alone
    // would make the two versions differ in structure.
    if (withFigure) {
      blocks.en.push(figure('portrait-3x4.png', `${person.name} at the ${town} ${site.en}`, `${first.name}, between two rounds.`));
      blocks.fr.push(figure('portrait-3x4.png', `${person.name} ${frAt(site)} ${frDe(town)}`, `${first.name}, entre deux tournées.`));
    }
    if (withList) {
      blocks.en.push(paragraph(`What has changed in ${years} years, according to ${first.name}:`), list(changed.map((item) => item.en), 'en'));
      blocks.fr.push(paragraph(`Ce qui a changé en ${years} ans, selon ${first.name} :`), list(changed.map((item) => item.fr), 'fr'));
    }
    if (withQuote) {
      // Both French pronouns begin with a vowel, so the elided “qu’” is right for “il” and for
      // “elle”.
      blocks.en.push(paragraph(`Asked what ${they.en} would tell a newcomer, ${they.en} does not hesitate:`), quote(saying.en));
      blocks.fr.push(paragraph(`À la question de ce qu’${they.fr} dirait à un nouveau, ${they.fr} n’hésite pas :`), quote(saying.fr));
    }
    const newsroom = 'mailto:newsroom@veltra.example';
    return {
      en: {
        title: titles[pattern].en,
        lead: lead.en,
        blocks: blocks.en,
        video: `Watch the film above: a day, and a night, with ${first.name}.`,
        closing: `Do you know a colleague whose story should be told? Write to the ${link(newsroom, 'newsroom')}.`,
      },
      fr: {
        title: titles[pattern].fr,
        lead: lead.fr,
        blocks: blocks.fr,
        video: `Regardez le film ci-dessus : une journée, et une nuit, avec ${first.name}.`,
        closing: `Vous connaissez un collègue dont l’histoire mérite d’être racontée ? Écrivez à la ${link(newsroom, 'rédaction')}.`,
      },
    };
  },
};
