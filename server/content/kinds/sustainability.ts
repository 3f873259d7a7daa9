/*
 * Writes a bilingual story about one environmental project at one site. The indices choose the
 * title pattern, the action, the site, the town and the tonnes of CO₂ avoided, in the order given
 * by radixes; the cost, duration, payback and other details come from draw. Each action is stored
 * as ready-made phrases, which lets the titles and body put it in as a verb or as a reason. The
 * figures are held in constants shared by the lead, the body and the list, so a reader meets the
 * same number in each place. The flags then add the list, figure and quote to both languages.
 */
import type { ImageName } from '../../images/catalog';
import { frAgree, sites, someone, towns } from '../cast';
import type { StoryKind } from '../storyKind';
import type { Both } from '../writing';
import { capital, figure, frAt, frDe, frThe, link, list, num, paragraph, percent, quote } from '../writing';

/**
 * One project in two grammatical roles, for each language: a verb phrase with the site as subject,
 * and a noun phrase giving the reason.
 */
interface Action {
  /** After the site: "switches on its solar roof". */
  en: string;
  /** After "thanks to". */
  enThanks: string;
  /**
   * The French counterpart of the verb phrase, also placed after the site, as in “met en service
   * sa toiture solaire”.
   */
  fr: string;
  /** After "grâce". */
  frThanks: string;
}

/**
 * The French reason includes its preposition, because “à” merges with some articles: “grâce à sa
 * toiture solaire”, but “grâce au tri de ses déchets”. Verbs are in the third person singular, and
 * “its”, “sa” and “ses” refer to the site.
 */
const actions: Action[] = [
  { en: 'switches on its solar roof', enThanks: 'its solar roof', fr: 'met en service sa toiture solaire', frThanks: 'à sa toiture solaire' },
  {
    en: 'recovers the heat of its machines',
    enThanks: 'the heat recovered from its machines',
    fr: 'récupère la chaleur de ses machines',
    frThanks: 'à la chaleur récupérée sur ses machines',
  },
  { en: 'moves to LED lighting', enThanks: 'LED lighting', fr: 'passe à l’éclairage LED', frThanks: 'à l’éclairage LED' },
  { en: 'switches its vans to electric', enThanks: 'its electric vans', fr: 'passe ses véhicules à l’électrique', frThanks: 'à ses véhicules électriques' },
  {
    en: 'replaces its gas boilers with heat pumps',
    enThanks: 'its new heat pumps',
    fr: 'remplace ses chaudières au gaz par des pompes à chaleur',
    frThanks: 'à ses nouvelles pompes à chaleur',
  },
  { en: 'reuses its rainwater', enThanks: 'the reuse of its rainwater', fr: 'réutilise ses eaux de pluie', frThanks: 'à la réutilisation de ses eaux de pluie' },
  { en: 'sorts its waste into nine streams', enThanks: 'waste sorted into nine streams', fr: 'trie ses déchets en neuf filières', frThanks: 'au tri de ses déchets en neuf filières' },
  { en: 'insulates its buildings', enThanks: 'the insulation of its buildings', fr: 'isole ses bâtiments', frThanks: 'à l’isolation de ses bâtiments' },
];

// The group's own figure, the same in every story.
const groupCut = 32;

// Savings of 40 to 990 tonnes a year, in steps of 50.
const savingSteps = 20;

/**
 * Used at the end of the figure caption only, as a time phrase that needs no preposition in either
 * language.
 */
const seasons: Both[] = [
  { en: 'this spring', fr: 'ce printemps' },
  { en: 'this summer', fr: 'cet été' },
  { en: 'this autumn', fr: 'cet automne' },
  { en: 'this winter', fr: 'cet hiver' },
];

/**
 * Spoken by the site's energy engineer. None of them names the action, so they go with a solar
 * roof as well as with waste sorting.
 */
const sayings: Both[] = [
  {
    en: 'The easy tonnes are behind us. What comes next depends on choices made every day, on every site.',
    fr: 'Les tonnes faciles sont derrière nous. La suite dépend de choix faits chaque jour, sur chaque site.',
  },
  {
    en: 'We did the sums with the finance team before anyone talked about the planet. The project stands on its own.',
    fr: 'Nous avons fait les calculs avec la finance avant de parler de la planète. Le projet tient debout tout seul.',
  },
  { en: 'The idea came from a technician on the night shift. We only had to listen.', fr: 'L’idée est venue d’un technicien de l’équipe de nuit. Il suffisait d’écouter.' },
];

/**
 * General views, since the same pool serves every action. The type limits the entries to names
 * that ImageName includes.
 */
const pictures: ImageName[] = ['forest-square.png', 'harbour-banner.png', 'skyline-16x9.png'];

/** A site's own project of the group's carbon plan. */
export const sustainability: StoryKind = {
  tag: 'sustainability',
  series: { slug: 'wild-neighbours', en: 'Wild Neighbours', fr: 'Voisins sauvages' },
  radixes: [3, actions.length, sites.length, towns.length, savingSteps],
  // Here too the flags are renamed, because the plain names belong to the builders that create the
  // blocks.
  write([pattern, actionIndex, siteIndex, townIndex, savingIndex], { draw, list: withList, figure: withFigure, quote: withQuote }) {
    const action = actions[actionIndex];
    const site = sites[siteIndex];
    const town = towns[townIndex];
    // Index 0 gives 40 tonnes, 5 gives 290 and 19 gives 990. Both languages repeat the formula, so
    // they must be changed together, along with the number of steps if the range moves.
    const tonnes = { en: num(40 + savingIndex * 50, 'en'), fr: num(40 + savingIndex * 50, 'fr') };
    // Kept with a small first letter, so capital() is applied at each use that opens a sentence, a
    // title or a caption.
    const theSite = `${frThe(site)} ${frDe(town)}`;
    const weeks = draw.int(3, 20);
    // Drawn in thousands, so the cost is a round sum: 245 becomes 245,000 euros.
    const cost = draw.int(60, 900) * 1000;
    const payback = draw.int(3, 9);
    // A percentage of this site's own emissions. The third lead and the opening paragraph both
    // quote it, so it must be drawn just once.
    const share = draw.int(8, 40);
    const others = draw.int(3, 30);
    const season = draw.pick(seasons);
    const person = someone(draw);
    const saying = draw.pick(sayings);
    const picture = draw.pick(pictures);

    // The site and its action form the subject and verb of two titles; the other uses the reason
    // form after “thanks to” and “grâce”. The first radix has to match the number of entries.
    const titles = [
      {
        en: `The ${town} ${site.en} ${action.en}: ${tonnes.en} tonnes of CO₂ avoided a year`,
        fr: `${capital(theSite)} ${action.fr} : ${tonnes.fr} tonnes de CO₂ évitées par an`,
      },
      {
        en: `${tonnes.en} fewer tonnes of CO₂ each year at the ${town} ${site.en}, thanks to ${action.enThanks}`,
        fr: `${tonnes.fr} tonnes de CO₂ en moins chaque année ${frAt(site)} ${frDe(town)}, grâce ${action.frThanks}`,
      },
      {
        en: `${town}: the ${site.en} ${action.en} and saves ${tonnes.en} tonnes of CO₂`,
        fr: `${town} : ${frThe(site)} ${action.fr} et économise ${tonnes.fr} tonnes de CO₂`,
      },
    ];
    // One lead gives the cost, duration and payback, another the number of projects, the last the
    // cut in emissions. Whichever is drawn, the values come from the constants above, so the list
    // further down can repeat them without contradiction.
    const leads: Both[] = [
      {
        en: `The work took ${weeks} weeks and cost ${num(cost, 'en')} euros; the site expects to recover it in ${payback} years through lower energy bills.`,
        fr: `Les travaux ont duré ${weeks} semaines et coûté ${num(cost, 'fr')} euros ; le site compte les amortir en ${payback} ans grâce à des factures d’énergie plus basses.`,
      },
      {
        en: `It is one of ${others} projects of the group’s carbon plan this year, and one of the few the site’s team designed itself.`,
        fr: `C’est l’un des ${others} projets du plan carbone du groupe cette année, et l’un des rares conçus par l’équipe du site elle-même.`,
      },
      {
        en: `The site’s own team put the project forward; it should cut the site’s emissions by ${percent(share, 'en')}.`,
        fr: `L’équipe du site a proposé le projet elle-même ; il doit réduire de ${percent(share, 'fr')} les émissions du site.`,
      },
    ];
    const lead = draw.pick(leads);
    // Used by one item of the list alone, so unlike the cost or the weeks it has no other place to
    // agree with.
    const saved = draw.int(200, 4000);
    const figures: Both[] = [
      { en: `${weeks} weeks of work, with the site open throughout`, fr: `${weeks} semaines de travaux, sans fermer le site` },
      { en: `${num(saved, 'en')} MWh of energy saved each year`, fr: `${num(saved, 'fr')} MWh d’énergie économisés chaque année` },
      { en: `an investment of ${num(cost, 'en')} euros`, fr: `un investissement de ${num(cost, 'fr')} euros` },
      { en: `payback in about ${payback} years`, fr: `un retour sur investissement en ${payback} ans environ` },
      { en: `${others} other sites studying the same project`, fr: `${others} autres sites qui étudient le même projet` },
    ];
    // Three of the five items. The heading above the list states no number, so this amount can
    // change without touching the text.
    const shown = draw.some(figures, 3);

    // Two paragraphs appear in every story: the site's own project, then the group's progress. The
    // second uses the fixed group percentage and not a drawn one, so stories don't contradict each
    // other about the group.
    const blocks = {
      en: [
        paragraph(
          `The ${town} ${site.en} ${action.en}. The project, put forward by the site’s own team, should avoid <strong>${tonnes.en} tonnes of CO₂ a year</strong>, about ${percent(share, 'en')} of the site’s emissions.`,
        ),
        paragraph(
          `The group’s scope 1 and 2 emissions have fallen by ${percent(groupCut, 'en')} since the reference year; projects like this one are how the rest will be cut.`,
        ),
      ],
      fr: [
        paragraph(
          `${capital(theSite)} ${action.fr}. Le projet, proposé par l’équipe du site elle-même, doit éviter <strong>${tonnes.fr} tonnes de CO₂ par an</strong>, soit environ ${percent(share, 'fr')} des émissions du site.`,
        ),
        paragraph(
          `Les émissions des scopes 1 et 2 du groupe ont baissé de ${percent(groupCut, 'fr')} depuis l’année de référence ; c’est par des projets comme celui-ci que le reste sera réduit.`,
        ),
      ],
    };
    // The chosen items are kept as pairs and split by language here, which keeps the two lists on
    // the same facts in the same order.
    if (withList) {
      blocks.en.push(paragraph('The project in figures:'), list(shown.map((item) => item.en), 'en'));
      blocks.fr.push(paragraph('Le projet en chiffres :'), list(shown.map((item) => item.fr), 'fr'));
    }
    // The French description is the capitalised site alone, and the caption adds the season.
    // English writes the article itself, while in French it comes from frThe.
    if (withFigure) {
      blocks.en.push(figure(picture, `The ${town} ${site.en}`, `The ${town} ${site.en}, where the work was carried out ${season.en}.`));
      blocks.fr.push(figure(picture, capital(theSite), `${capital(theSite)}, où les travaux ont eu lieu ${season.fr}.`));
    }
    // The French job title has two forms, chosen by the speaker's gender; the English one doesn't
    // change.
    if (withQuote) {
      blocks.en.push(paragraph(`${person.name}, the site’s energy engineer, explains the choice:`), quote(saying.en));
      blocks.fr.push(paragraph(`${person.name}, ${frAgree(person, 'ingénieur', 'ingénieure')} énergie du site, explique ce choix :`), quote(saying.fr));
    }
    const plan = 'https://www.veltra.example/sustainability';
    // The video line and the closing line name neither the site nor the action, so they hold for
    // every combination of indices.
    return {
      en: {
        title: titles[pattern].en,
        lead: lead.en,
        blocks: blocks.en,
        video: 'The video above walks round the site before and after the work.',
        closing: `The group’s carbon plan and its yearly progress are on the ${link(plan, 'group website')}.`,
      },
      fr: {
        title: titles[pattern].fr,
        lead: lead.fr,
        blocks: blocks.fr,
        video: 'La vidéo ci-dessus fait le tour du site avant et après les travaux.',
        closing: `Le plan carbone du groupe et ses progrès annuels sont sur le ${link(plan, 'site du groupe')}.`,
      },
    };
  },
};
