/*
 * Writes a bilingual story about a site that has gone a given number of days without a lost-time
 * accident. Four indices, in the order of radixes, fix the title pattern, site, town and
 * milestone; draw supplies the team size, the habits, the speaker, the quote and the picture. The
 * number of habits and the word for it come from one draw, so the lead and the list can't
 * disagree. The paragraphs are then assembled side by side in English and French, with the list,
 * figure and quote added when their flags are set.
 */
import type { ImageName } from '../../images/catalog';
import { frAgree, sites, someone, towns } from '../cast';
import type { StoryKind } from '../storyKind';
import type { Both } from '../writing';
import { capital, figure, frAt, frDe, frOf, frThe, link, list, num, paragraph, quote } from '../writing';

// Milestones of 100 to 2,050 days, in steps of 50.
const milestones = 40;

/**
 * Noun phrases, used as list items without a full stop. Up to five are taken for one story, so the
 * pool must not shrink below that.
 */
const habits: Both[] = [
  { en: 'a five-minute briefing before every shift, never skipped', fr: 'un briefing de cinq minutes avant chaque prise de poste, jamais sauté' },
  { en: 'harnesses and anchors checked in pairs before any work at height', fr: 'harnais et points d’ancrage vérifiés à deux avant tout travail en hauteur' },
  { en: 'lockout and tagout before touching any energy source', fr: 'consignation et étiquetage avant toute intervention sur une source d’énergie' },
  { en: 'nobody in the swing zone of lifting equipment', fr: 'personne dans la zone d’évolution des appareils de levage' },
  { en: 'the atmosphere tested before entering a confined space', fr: 'l’atmosphère contrôlée avant d’entrer dans un espace confiné' },
  { en: 'phones down and seatbelts on at every wheel', fr: 'téléphone rangé et ceinture bouclée au volant' },
  { en: 'every near miss reported the same day and discussed the next morning', fr: 'chaque presque-accident signalé le jour même et discuté le lendemain matin' },
  { en: 'the right to stop a job that feels unsafe, used without fear', fr: 'le droit d’arrêter un travail jugé dangereux, exercé sans crainte' },
];

/**
 * Number words whose position matters: the entry at index i must spell i + 3, because the same
 * index sets how many habits are drawn.
 */
const counts: Both[] = [
  { en: 'three', fr: 'trois' },
  { en: 'four', fr: 'quatre' },
  { en: 'five', fr: 'cinq' },
];

/**
 * Said by the site's safety coordinator. The texts don't depend on the milestone or on the habits
 * chosen, so any of them can close any story.
 */
const sayings: Both[] = [
  {
    en: 'Stopping a job that feels unsafe is never a fault. It is what we expect of everyone.',
    fr: 'Arrêter un travail qui semble dangereux n’est jamais une faute. C’est ce que nous attendons de chacun.',
  },
  {
    en: 'The counter is not the goal. The goal is that everyone goes home in the evening as they came in the morning.',
    fr: 'Le compteur n’est pas l’objectif. L’objectif, c’est que chacun rentre le soir comme il est arrivé le matin.',
  },
  {
    en: 'The day we think we are safe is the day we stop looking. So we keep looking.',
    fr: 'Le jour où l’on se croit en sécurité, on arrête de regarder. Alors on continue de regarder.',
  },
  {
    en: 'Newcomers learn the habits from the team, not from a binder. That is why they stick.',
    fr: 'Les nouveaux apprennent les habitudes auprès de l’équipe, pas dans un classeur. C’est pour ça qu’elles tiennent.',
  },
];

/**
 * Typed as ImageName, so a file name that type doesn't include is rejected when the types are
 * checked.
 */
const pictures: ImageName[] = ['campus-4x3.png', 'studio-16x9.png', 'skyline-16x9.png'];

/** A site's run of days without a lost-time accident, and the habits behind it. */
export const safety: StoryKind = {
  tag: 'safety',
  series: { slug: 'safe-hands', en: 'Safe Hands', fr: 'En sécurité' },
  radixes: [3, sites.length, towns.length, milestones],
  // The list, figure and quote flags are renamed to leave those names to the imported builders
  // used below.
  write([pattern, siteIndex, townIndex, milestoneIndex], { draw, list: withList, figure: withFigure, quote: withQuote }) {
    const site = sites[siteIndex];
    const town = towns[townIndex];
    // Index 0 gives 100 days, 10 gives 600 and 39 gives 2,050. The number is formatted per
    // language, and the formula appears twice, so a change to the start or the step must be made
    // in both halves and in the number of milestones.
    const days = { en: num(100 + milestoneIndex * 50, 'en'), fr: num(100 + milestoneIndex * 50, 'fr') };
    // Already capitalised, for the French titles that open with the site. Inside a sentence the
    // phrase is built again with a small letter, as in the third lead.
    const theSite = `${capital(frThe(site))} ${frDe(town)}`;
    const team = draw.int(12, 160);
    // The upper bound is the last valid index of counts, so a word added there is picked up with
    // no change here.
    const countIndex = draw.int(0, counts.length - 1);
    // The index turns into an amount: 0 draws three habits and goes with “three”, 2 draws five and
    // goes with “five”.
    const kept = draw.some(habits, countIndex + 3);
    const reports = draw.int(14, 90);
    const person = someone(draw);
    const saying = draw.pick(sayings);
    // Chosen once for both languages, and drawn even when the figure is switched off.
    const picture = draw.pick(pictures);

    // The French titles need different forms of the same place: “at the site” in the first, the
    // site as subject in the others. The length must stay equal to the first radix.
    const titles = [
      {
        en: `${days.en} days without a lost-time accident at the ${town} ${site.en}`,
        fr: `${days.fr} jours sans accident avec arrêt ${frAt(site)} ${frDe(town)}`,
      },
      { en: `The ${town} ${site.en} reaches ${days.en} days without an accident`, fr: `${theSite} atteint ${days.fr} jours sans accident` },
      {
        en: `${town} ${site.en}: ${days.en} accident-free days, and the habits behind them`,
        fr: `${theSite} : ${days.fr} jours sans accident, et les habitudes qui vont avec`,
      },
    ];
    // The first lead names the number of habits, even in a story whose list is left out, so it has
    // to make sense without the list.
    const leads: Both[] = [
      {
        en: `The ${team} people working on the site say the milestone owes less to luck than to ${counts[countIndex].en} small habits, kept every single day.`,
        fr: `Les ${team} personnes du site le disent : ce cap doit moins à la chance qu’à ${counts[countIndex].fr} petites habitudes, tenues chaque jour.`,
      },
      {
        en: `From the morning briefing to the last van back, the site’s ${team} people have turned safety into a routine.`,
        fr: `Du briefing du matin au retour du dernier véhicule, les ${team} personnes du site ont fait de la sécurité une routine.`,
      },
      {
        en: `Briefings, near-miss reports, the right to stop a job: the ${town} ${site.en} shows how a safety record is built.`,
        fr: `Briefings, signalements, droit d’arrêter un travail : ${frThe(site)} ${frDe(town)} montre comment se construit un bilan sécurité.`,
      },
    ];
    const lead = draw.pick(leads);

    // Repeats the milestone from the title and uses the same team size as the leads. With all
    // flags off, this paragraph and the one on near-miss reports make up the whole body.
    const blocks = {
      en: [
        paragraph(
          `On the morning the counter passed ${days.en} days, the ${team} people of the ${town} ${site.en} stopped work for a quarter of an hour, not to celebrate, but to go through what keeps the counter running.`,
        ),
      ],
      fr: [
        paragraph(
          `Le matin où le compteur a dépassé ${days.fr} jours, les ${team} personnes ${frOf(site)} ${frDe(town)} ont arrêté le travail un quart d’heure, non pour fêter, mais pour revoir ce qui fait tourner le compteur.`,
        ),
      ],
    };
    // The option asks for an ordered list, unlike the lists in the other kinds of story here. The
    // introduction gives no number, so it fits three, four or five items.
    if (withList) {
      blocks.en.push(paragraph('The site’s habits, in the team’s own words:'), list(kept.map((habit) => habit.en), 'en', { ordered: true }));
      blocks.fr.push(paragraph('Les habitudes du site, dans les mots de l’équipe :'), list(kept.map((habit) => habit.fr), 'fr', { ordered: true }));
    }
    // Placed between the list and the figure and not tied to a flag. The draw for the reports
    // starts at 14, so the plural wording is fixed.
    blocks.en.push(
      paragraph(`Near-miss reports have doubled since the start of the year: ${reports} were filed last quarter, each one answered within a week.`),
    );
    blocks.fr.push(
      paragraph(`Les signalements de presque-accidents ont doublé depuis le début de l’année : ${reports} au dernier trimestre, chacun traité en moins d’une semaine.`),
    );
    // The caption speaks of the morning briefing whichever of the pictures was drawn, so an image
    // added to the pool has to suit that text.
    if (withFigure) {
      blocks.en.push(figure(picture, `The morning briefing at the ${town} ${site.en}`, 'The morning briefing, at 7 a.m., before the teams leave.'));
      blocks.fr.push(figure(picture, `Le briefing du matin ${frAt(site)} ${frDe(town)}`, 'Le briefing du matin, à 7 h, avant le départ des équipes.'));
    }
    // French needs the masculine or feminine form of the coordinator's title; English has the same
    // word for both.
    if (withQuote) {
      blocks.en.push(paragraph(`${person.name}, the site’s safety coordinator, puts it simply:`), quote(saying.en));
      blocks.fr.push(
        paragraph(`${person.name}, ${frAgree(person, 'coordinateur', 'coordinatrice')} sécurité du site, le dit simplement :`),
        quote(saying.fr),
      );
    }
    const portal = 'https://safety.veltra.example/briefings';
    // Titles are looked up by the pattern index, whereas the lead was already drawn above. The
    // closing line embeds a link, so it is markup.
    return {
      en: {
        title: titles[pattern].en,
        lead: lead.en,
        blocks: blocks.en,
        video: 'The video above, filmed during a morning briefing, shows how a near miss became a new routine.',
        closing: `Site managers will find the briefing kit on the ${link(portal, 'safety portal')}.`,
      },
      fr: {
        title: titles[pattern].fr,
        lead: lead.fr,
        blocks: blocks.fr,
        video: 'La vidéo ci-dessus, tournée pendant un briefing du matin, montre comment un presque-accident est devenu une nouvelle routine.',
        closing: `Les responsables de site trouveront le kit de briefing sur le ${link(portal, 'portail sécurité')}.`,
      },
    };
  },
};
