/*
 * Writes the bilingual story of a group of newcomers joining a division in some town. The indices
 * given to `write` choose the headline form, programme, division, town and size of the intake,
 * while the `draw` object supplies the secondary figures, the speaker and the wording. English and
 * French are built side by side from the same values, so both tell the same facts. Optional list,
 * figure and quote blocks are added to a fixed opening paragraph, and the result is returned as
 * one record per language.
 */
import { divisions, frAgree, someone, towns } from '../cast';
import type { Draw } from '../seeded';
import type { StoryKind } from '../storyKind';
import type { Both } from '../writing';
import { figure, link, list, paragraph, percent, quote } from '../writing';

interface Programme {
  en: string;
  /** A masculine plural, as "nouveaux" before it needs. */
  fr: string;
  /** What their first months hold. */
  plan: (draw: Draw) => Both;
}

/**
 * `programmes.length` is one of the radixes, so adding an entry here widens the range of
 * `programmeIndex` without any other change. The English names are plurals that must read well
 * both after a number and after "new".
 */
const programmes: Programme[] = [
  {
    en: 'apprentices',
    fr: 'apprentis',
    // The length is drawn once, outside the returned pair, so both languages name the same number
    // of months.
    plan: (draw) => {
      const months = draw.pick([12, 18, 24, 36]);
      return {
        en: `They will alternate between the classroom and the sites for ${months} months, each paired with an experienced colleague.`,
        fr: `Ils alterneront entre l’école et les sites pendant ${months} mois, chacun en binôme avec un collègue expérimenté.`,
      };
    },
  },
  {
    en: 'young engineers',
    fr: 'jeunes ingénieurs',
    // Takes no `draw` because the text holds no figure; a function with fewer parameters still
    // fits the `Programme` type.
    plan: () => ({
      en: 'After a month of induction, each of them will take charge of a first project on a customer site.',
      fr: 'Après un mois d’intégration, chacun prendra en charge un premier projet sur un site client.',
    }),
  },
  {
    en: 'work-study students',
    fr: 'alternants',
    plan: () => ({
      en: 'They will spend three weeks a month on the sites and one at school.',
      fr: 'Ils passeront trois semaines par mois sur les sites et une à l’école.',
    }),
  },
  {
    en: 'mentors',
    fr: 'tuteurs',
    plan: () => ({
      en: 'Each of them will follow two newcomers through their first year.',
      fr: 'Chacun suivra deux nouveaux arrivants pendant leur première année.',
    }),
  },
  {
    en: 'technicians in retraining',
    fr: 'techniciens en reconversion',
    plan: (draw) => {
      const months = draw.int(6, 14);
      return {
        en: `Most come from other trades, from catering to the army, and will be certified within ${months} months.`,
        fr: `La plupart viennent d’autres métiers, de la restauration à l’armée, et seront certifiés en ${months} mois.`,
      };
    },
  },
];

// Intakes of 8 to 67.
const intakes = 60;

/**
 * A saying is picked without regard to programme, division or town, so each text has to suit any
 * combination of them.
 */
const sayings: Both[] = [
  {
    en: 'We do not hire a diploma; we hire curiosity, and we teach the rest.',
    fr: 'Nous ne recrutons pas un diplôme, nous recrutons une curiosité, et nous apprenons le reste.',
  },
  {
    en: 'Half of our site managers started exactly like this. That is the best argument I have.',
    fr: 'La moitié de nos chefs de site ont commencé exactement comme ça. C’est mon meilleur argument.',
  },
  {
    en: 'The first week decides a lot. We want them to go home on Friday wanting to come back.',
    fr: 'La première semaine compte beaucoup. Nous voulons qu’ils rentrent le vendredi avec l’envie de revenir.',
  },
];

/** Newcomers join a division, and how they are welcomed. */
export const careers: StoryKind = {
  tag: 'careers',
  series: { slug: 'first-steps', en: 'First Steps', fr: 'Premiers pas' },
  radixes: [3, programmes.length, divisions.length, towns.length, intakes],
  // The indices arrive in the order of `radixes`, so the two lists must change together. The flags
  // are renamed because `list`, `figure` and `quote` would otherwise hide the imported helpers of
  // the same names.
  write([pattern, programmeIndex, divisionIndex, townIndex, intakeIndex], { draw, list: withList, figure: withFigure, quote: withQuote }) {
    const programme = programmes[programmeIndex];
    const division = divisions[divisionIndex];
    const town = towns[townIndex];
    // An index of 12 gives an intake of 20; the offset keeps the smallest group at 8, so the
    // plural nouns are right for any index.
    const count = 8 + intakeIndex;
    const plan = programme.plan(draw);
    const women = draw.int(18, 46);
    const review = draw.int(4, 8);
    // The person and the saying are drawn even when no quote is wanted, so the flags do not change
    // which draws are made.
    const person = someone(draw);
    const saying = draw.pick(sayings);

    // Three headline forms, matching the first radix of 3; a fourth would stay unused until that
    // radix is raised. Each pair is the same form in both languages, so `pattern` can index either
    // side.
    const titles = [
      {
        en: `${count} ${programme.en} join ${division.en} in ${town}`,
        fr: `${count} ${programme.fr} rejoignent la division ${division.fr} à ${town}`,
      },
      {
        en: `${town}: ${division.en} welcomes ${count} new ${programme.en}`,
        fr: `${town} : la division ${division.fr} accueille ${count} nouveaux ${programme.fr}`,
      },
      {
        en: `${count} ${programme.en} in ${town}: ${division.en} trains its future teams`,
        fr: `${count} ${programme.fr} à ${town} : la division ${division.fr} forme ses futures équipes`,
      },
    ];
    // The lead is picked independently of the headline, so any of these must make sense under any
    // of the three titles. Each one relies on the title for the name of the programme.
    const leads: Both[] = [
      {
        en: `The ${division.en} teams in ${town} have spent weeks preparing the welcome: a buddy, a kit and a first day on the sites.`,
        fr: `Les équipes de la division ${division.fr} à ${town} préparent l’accueil depuis des semaines : un parrain, un kit et une première journée sur le terrain.`,
      },
      {
        en: `Half of them come from ${town} and the surrounding area; ${percent(women, 'en')} are women, a record for the division.`,
        fr: `La moitié d’entre eux viennent de la région de ${town} ; ${percent(women, 'fr')} sont des femmes, un record pour la division.`,
      },
      {
        en: `A buddy, the safety induction and a first week alongside a technician on call: how the division welcomes its ${count} newcomers.`,
        fr: `Un parrain, l’accueil sécurité et une première semaine aux côtés d’un technicien d’astreinte : comment la division accueille ses ${count} nouveaux venus.`,
      },
    ];
    const lead = draw.pick(leads);
    // `review` is drawn beforehand so that the step reads the same in both languages, for instance
    // "after 6 weeks" and "au bout de 6 semaines".
    const weeks: Both[] = [
      { en: 'a welcome day with the division’s management', fr: 'une journée d’accueil avec la direction de la division' },
      { en: 'the safety induction, before any visit to a site', fr: 'l’accueil sécurité, avant toute visite sur un site' },
      { en: 'a week shadowing a technician on call', fr: 'une semaine en doublure d’un technicien d’astreinte' },
      { en: 'the newcomers’ breakfast, on the first Tuesday of the month', fr: 'le petit-déjeuner des nouveaux arrivants, le premier mardi du mois' },
      { en: `a first review with their mentor after ${review} weeks`, fr: `un premier point avec leur tuteur au bout de ${review} semaines` },
    ];
    // Whole pairs are chosen, not separate texts, which keeps the English and French lists on the
    // same three steps. They are shown numbered, so the order returned here is the order readers
    // see.
    const shown = draw.some(weeks, 3);

    // The sentence from `plan` ends the opening paragraph, directly after the one that names the
    // programme, because its "They" or "Each of them" needs that noun before it.
    const blocks = {
      en: [paragraph(`This week, ${count} ${programme.en} join the ${division.en} teams in ${town}. ${plan.en}`)],
      fr: [paragraph(`Cette semaine, ${count} ${programme.fr} rejoignent les équipes de la division ${division.fr} à ${town}. ${plan.fr}`)],
    };
    // The optional parts are pushed in a fixed order, list, figure, then quote, and each one goes
    // to both languages so that the two versions keep the same structure.
    if (withList) {
      blocks.en.push(paragraph('Their first weeks:'), list(shown.map((item) => item.en), 'en', { ordered: true }));
      blocks.fr.push(paragraph('Leurs premières semaines :'), list(shown.map((item) => item.fr), 'fr', { ordered: true }));
    }
    if (withFigure) {
      blocks.en.push(figure('campus-4x3.png', 'The newcomers on the training campus', `The ${town} intake, on their first morning.`));
      blocks.fr.push(figure('campus-4x3.png', 'Les nouveaux arrivants sur le campus de formation', `La promotion de ${town}, le premier matin.`));
    }
    if (withQuote) {
      blocks.en.push(paragraph(`${person.name}, who looks after recruitment for the division, explains:`), quote(saying.en));
      // The French participle has to agree with the person, hence the two forms; the English
      // sentence needs no such choice.
      blocks.fr.push(paragraph(`${person.name}, ${frAgree(person, 'chargé', 'chargée')} du recrutement pour la division, explique :`), quote(saying.fr));
    }
    const site = 'https://careers.veltra.example/programmes';
    // The `video` sentence is returned apart from the blocks and without any condition, since
    // nothing in this method looks at whether the story has a video.
    return {
      en: {
        title: titles[pattern].en,
        lead: lead.en,
        blocks: blocks.en,
        video: 'The video above follows the intake through its first day.',
        closing: `Open positions and programmes are on the ${link(site, 'careers site')}.`,
      },
      fr: {
        title: titles[pattern].fr,
        lead: lead.fr,
        blocks: blocks.fr,
        video: 'La vidéo ci-dessus suit la promotion lors de sa première journée.',
        closing: `Postes ouverts et programmes sont sur le ${link(site, 'site carrières')}.`,
      },
    };
  },
};
