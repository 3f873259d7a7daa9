/*
 * Writes the bilingual story of colleagues who gave a day to a local cause. Each kind of event
 * holds sentence fragments for the headline and the body, plus a function that draws its own
 * results. `write` picks the event, town and turnout from its indices, then fits the fragments
 * into shared sentence frames. The drawn results, weekday, team size, speaker and picture are
 * fixed before any text is built, so the headline, lead and body of both languages agree. The
 * list, figure and quote are added only when asked for.
 */
import type { ImageName } from '../../images/catalog';
import { someone, towns } from '../cast';
import type { Draw } from '../seeded';
import type { StoryKind } from '../storyKind';
import type { Both } from '../writing';
import { capital, figure, frDe, link, list, num, paragraph, quote } from '../writing';

/**
 * The fragments are not free text: each must fit the grammar of the frame that `write` puts around
 * it. A new event has to be tried in all three headlines and in the opening paragraph, in both
 * languages.
 */
interface Event {
  /** After "235 colleagues": "volunteer at the Valmont food bank". */
  en: (town: string) => string;
  /** After "235 of us": "at the food bank". */
  enBare: string;
  /** Before "in Valmont" or after the town: "food bank day". */
  enName: string;
  /** After "colleagues from the Valmont sites". */
  enPast: string;
  /**
   * Follows "235 collaborateurs", so it is a plural verb phrase in the present that includes the
   * town: "plantent des arbres au bord de la rivière à Valmont".
   */
  fr: (town: string) => string;
  frBare: string;
  /** Before "de Valmont": "Journée de la banque alimentaire". */
  frName: string;
  /**
   * Follows "collaborateurs des sites de Valmont", so it begins with "ont". The town has been
   * named by then and is not repeated.
   */
  frPast: string;
  /** What the day achieved, in figures of its own. */
  result: (draw: Draw) => Both;
}

/**
 * Each `result` begins with a capital or a figure and has no final full stop, because the frames
 * either close it with one or carry on with ", and the association is already asking". A full stop
 * added here would be doubled in the first case and misplaced in the second.
 */
const events: Event[] = [
  {
    en: (town) => `volunteer at the ${town} food bank`,
    enBare: 'at the food bank',
    enName: 'food bank day',
    enPast: 'joined the volunteers of the local food bank',
    // `frDe` supplies the French "de" before the town, so the fragment must not contain it as
    // well.
    fr: (town) => `se mobilisent pour la banque alimentaire ${frDe(town)}`,
    frBare: 'à la banque alimentaire',
    frName: 'journée à la banque alimentaire',
    frPast: 'ont rejoint les bénévoles de la banque alimentaire',
    // Drawing in hundreds gives round counts: 12 becomes 1,200 parcels. The tonnes stay at two
    // digits at most and are printed as they are, while the parcels can pass a thousand and go
    // through `num` for each language.
    result: (draw) => {
      const tonnes = draw.int(6, 30);
      const parcels = draw.int(4, 30) * 100;
      return {
        en: `In one day, ${tonnes} tonnes of food were sorted and ${num(parcels, 'en')} parcels prepared for local families`,
        fr: `En une journée, ${tonnes} tonnes de denrées ont été triées et ${num(parcels, 'fr')} colis préparés pour les familles du secteur`,
      };
    },
  },
  {
    en: (town) => `run a charity relay from ${town}`,
    enBare: 'on a charity relay',
    enName: 'charity relay',
    enPast: 'ran a charity relay across the region',
    fr: (town) => `courent un relais solidaire au départ ${frDe(town)}`,
    frBare: 'sur un relais solidaire',
    frName: 'relais solidaire',
    frPast: 'ont couru un relais solidaire à travers la région',
    // The distance runs from 120 to 900 kilometres and needs no thousands separator; the sum,
    // 12,000 to 95,000 euros, does.
    result: (draw) => {
      const km = draw.int(12, 90) * 10;
      const euros = draw.int(12, 95) * 1000;
      return {
        en: `Over ${km} kilometres, the baton raised ${num(euros, 'en')} euros for children’s hospitals`,
        fr: `Sur ${km} kilomètres, le témoin a permis de collecter ${num(euros, 'fr')} euros pour les hôpitaux pour enfants`,
      };
    },
  },
  {
    en: (town) => `plant trees along the river in ${town}`,
    enBare: 'planting trees by the river',
    enName: 'tree-planting day',
    enPast: 'planted trees along the river',
    fr: (town) => `plantent des arbres au bord de la rivière à ${town}`,
    frBare: 'à planter des arbres au bord de la rivière',
    frName: 'journée de plantation',
    frPast: 'ont planté des arbres au bord de la rivière',
    // Between 300 and 4,000 trees, in hundreds, over a few kilometres of bank.
    result: (draw) => {
      const trees = draw.int(3, 40) * 100;
      const km = draw.int(2, 12);
      return {
        en: `${num(trees, 'en')} trees and shrubs now line ${km} kilometres of riverbank`,
        fr: `${num(trees, 'fr')} arbres et arbustes bordent désormais ${km} kilomètres de berges`,
      };
    },
  },
  {
    en: (town) => `teach coding in the schools of ${town}`,
    enBare: 'teaching coding in schools',
    enName: 'coding workshops',
    enPast: 'ran coding workshops in local schools',
    fr: (town) => `initient les écoliers ${frDe(town)} au code`,
    frBare: 'à initier des écoliers au code',
    frName: 'ateliers de code',
    frPast: 'ont animé des ateliers de code dans les écoles',
    // Pupils come in tens, from 120 to 900, so the number stays below a thousand and is printed
    // without `num`.
    result: (draw) => {
      const pupils = draw.int(12, 90) * 10;
      const schools = draw.int(4, 24);
      return {
        en: `${pupils} pupils from ${schools} schools wrote their first program`,
        fr: `${pupils} élèves de ${schools} écoles ont écrit leur premier programme`,
      };
    },
  },
  {
    en: (town) => `give blood at the ${town} sites`,
    enBare: 'giving blood',
    enName: 'blood drive',
    enPast: 'gave blood at the mobile unit set up on the site',
    fr: (town) => `donnent leur sang sur les sites ${frDe(town)}`,
    frBare: 'à donner notre sang',
    frName: 'collecte de sang',
    frPast: 'ont donné leur sang à l’unité mobile installée sur le site',
    // Each donation is counted as helping three patients. 400 donations give 1,200 patients, which
    // is why only the product goes through `num`.
    result: (draw) => {
      const donations = draw.int(60, 400);
      return {
        en: `${donations} donations were collected, enough to help ${num(donations * 3, 'en')} patients`,
        fr: `${donations} dons ont été recueillis, de quoi aider ${num(donations * 3, 'fr')} patients`,
      };
    },
  },
  {
    en: (town) => `clean up the riverbanks of ${town}`,
    enBare: 'cleaning up the riverbanks',
    enName: 'riverbank clean-up',
    enPast: 'cleaned up the riverbanks',
    fr: (town) => `nettoient les berges ${frDe(town)}`,
    frBare: 'à nettoyer les berges',
    frName: 'nettoyage des berges',
    frPast: 'ont nettoyé les berges de la rivière',
    // Steps of 50 from 150 to 3,000 kilograms; a draw of 25 gives 1,250.
    result: (draw) => {
      const kilograms = draw.int(3, 60) * 50;
      return {
        en: `${num(kilograms, 'en')} kilograms of litter were taken out of the water and the grass`,
        fr: `${num(kilograms, 'fr')} kilogrammes de déchets ont été retirés de l’eau et des berges`,
      };
    },
  },
];

// From 30 to 800 volunteers, in steps of 5.
const turnouts = 155;

/**
 * The French names are in lower case because they appear in mid-sentence in a lead; the body,
 * where the day opens the sentence, applies `capital`.
 */
const weekdays: Both[] = [
  { en: 'Saturday', fr: 'samedi' },
  { en: 'Friday', fr: 'vendredi' },
  { en: 'Wednesday', fr: 'mercredi' },
];

/**
 * None of these names an activity or a town, since any of them can end up under any event.
 */
const sayings: Both[] = [
  {
    en: 'What people remember is the colleague from another site they worked next to all day.',
    fr: 'Ce qu’on retient, c’est le collègue d’un autre site avec qui on a travaillé toute la journée.',
  },
  {
    en: 'We came to help, and we left having learnt a lot about our own town.',
    fr: 'Nous sommes venus aider, et nous repartons en ayant beaucoup appris sur notre propre ville.',
  },
  {
    en: 'Next year we want twice as many people. The association already has the date in its diary.',
    fr: 'L’an prochain, nous voulons deux fois plus de monde. L’association a déjà noté la date.',
  },
];

/**
 * The `ImageName` type limits the entries to names known to the catalogue, so a misspelt file name
 * fails to compile.
 */
const pictures: ImageName[] = ['forest-square.png', 'campus-4x3.png'];

/** Colleagues give a day to a local cause. */
export const community: StoryKind = {
  tag: 'community',
  series: { slug: 'giving-back', en: 'Giving Back', fr: 'Solidaires' },
  radixes: [3, events.length, towns.length, turnouts],
  // The order of the indices is that of `radixes`. The flags get new names here because the
  // imported `list`, `figure` and `quote` are called below.
  write([pattern, eventIndex, townIndex, turnoutIndex], { draw, list: withList, figure: withFigure, quote: withQuote }) {
    const event = events[eventIndex];
    const town = towns[townIndex];
    // An index of 41 gives 30 + 41 × 5 = 235 volunteers. The first index already gives 30, so the
    // texts can count on a plural.
    const count = 30 + turnoutIndex * 5;
    // Called once and kept: the body quotes the result, and so do two of the three leads. A second
    // call would make new draws and could put different figures in the lead and the body.
    const result = event.result(draw);
    const day = draw.pick(weekdays);
    const teamSize = draw.int(4, 9);
    const person = someone(draw);
    const saying = draw.pick(sayings);
    const picture = draw.pick(pictures);

    // One pair for each value of `pattern`, whose radix is 3. `frName` is stored in lower case, so
    // it needs a capital at the start of the third French headline: "Collecte de sang de Valmont :
    // 235 bénévoles ont répondu présent".
    const titles = [
      { en: `${count} colleagues ${event.en(town)}`, fr: `${count} collaborateurs ${event.fr(town)}` },
      { en: `Solidarity day in ${town}: ${count} of us ${event.enBare}`, fr: `Journée solidaire à ${town} : ${count} d’entre nous ${event.frBare}` },
      { en: `${town} ${event.enName}: ${count} volunteers answered the call`, fr: `${capital(event.frName)} ${frDe(town)} : ${count} bénévoles ont répondu présent` },
    ];
    const steps: Both[] = [
      { en: 'a welcome coffee and safety briefing at 8 a.m.', fr: 'café d’accueil et consignes de sécurité à 8 h' },
      { en: `teams of ${teamSize} mixing head office and field staff`, fr: `des équipes de ${teamSize} mêlant siège et terrain` },
      { en: 'lunch shared with the association’s volunteers', fr: 'un déjeuner partagé avec les bénévoles de l’association' },
      { en: 'a count of the results at the end of the afternoon', fr: 'le bilan en fin d’après-midi' },
      { en: 'photos and thanks posted on the community page', fr: 'photos et remerciements publiés sur la page solidarité' },
    ];
    // Three of the five steps, taken as pairs so both languages list the same ones. The draw is
    // made even when the list is left out, which keeps the flags from affecting the draws that
    // follow.
    const shown = draw.some(steps, 3);
    // The lead is drawn after the steps and apart from `pattern`, so it must work below any
    // headline. The type argument holds each entry to an English and a French text.
    const lead = draw.pick<Both>([
      {
        en: `${result.en}. Every employee can give two working days a year to a partner association.`,
        fr: `${result.fr}. Chaque salarié peut consacrer deux jours de travail par an à une association partenaire.`,
      },
      {
        en: `${count} colleagues gave up their ${day.en}. Here is what they achieved, and what they took home.`,
        fr: `${count} collaborateurs ont donné de leur temps ${day.fr} dernier. Voici ce qu’ils ont accompli, et ce qu’ils en retiennent.`,
      },
      {
        en: `${result.en}, and the association is already asking when we come back.`,
        fr: `${result.fr}, et l’association demande déjà quand nous revenons.`,
      },
    ]);

    const blocks = {
      en: [
        paragraph(`Last ${day.en}, ${count} colleagues from the ${town} sites ${event.enPast}. ${result.en}.`),
        paragraph(
          'The day is part of our skills-sponsorship programme: every employee can give <em>two days a year</em> of working time to a partner association.',
        ),
      ],
      fr: [
        paragraph(`${capital(day.fr)} dernier, ${count} collaborateurs des sites ${frDe(town)} ${event.frPast}. ${result.fr}.`),
        paragraph(
          'Cette journée s’inscrit dans notre programme de mécénat de compétences : chaque salarié peut consacrer <em>deux jours par an</em> sur son temps de travail à une association partenaire.',
        ),
      ],
    };
    // Both languages receive each optional block together, so their versions stay parallel. The
    // order of the three conditions is the order on the page.
    if (withList) {
      blocks.en.push(paragraph('How the day went:'), list(shown.map((item) => item.en), 'en', { ordered: true }));
      blocks.fr.push(paragraph('Le déroulé de la journée :'), list(shown.map((item) => item.fr), 'fr', { ordered: true }));
    }
    if (withFigure) {
      blocks.en.push(figure(picture, `The volunteers in ${town}`, `In ${town}, at the end of the morning.`));
      blocks.fr.push(figure(picture, `Les bénévoles à ${town}`, `À ${town}, en fin de matinée.`));
    }
    // "Qui a organisé" reads the same for a man or a woman, so this sentence needs no agreement
    // with the person drawn.
    if (withQuote) {
      blocks.en.push(paragraph(`For ${person.name}, who organised the day, the figures are not the point:`), quote(saying.en));
      blocks.fr.push(paragraph(`Pour ${person.name}, qui a organisé la journée, les chiffres ne sont pas l’essentiel :`), quote(saying.fr));
    }
    const platform = 'https://community.veltra.example/volunteering';
    // The closing and video sentences are kept out of `blocks`, so adding optional parts cannot
    // push the closing out of place.
    return {
      en: {
        title: titles[pattern].en,
        lead: lead.en,
        blocks: blocks.en,
        video: 'The video above follows one team through the day.',
        closing: `To sign up for the next day, go to the ${link(platform, 'community platform')}.`,
      },
      fr: {
        title: titles[pattern].fr,
        lead: lead.fr,
        blocks: blocks.fr,
        video: 'La vidéo ci-dessus suit une équipe tout au long de la journée.',
        closing: `Pour vous inscrire à la prochaine journée, rendez-vous sur la ${link(platform, 'plateforme solidaire')}.`,
      },
    };
  },
};
