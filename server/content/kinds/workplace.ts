/*
 * Writes one story, in English and French side by side, about a workplace tool reaching more
 * sites. The four digits of the subject settle the title: its wording, the tool, the number of
 * sites and the number of users. Everything else comes from the seeded draw, read in a fixed
 * order, so the same subject with the same seed gives the same story. Each choice is made once and
 * serves both languages, which keeps their facts equal. The brief's flags then decide which
 * optional blocks follow the opening paragraph.
 */
import type { ImageName } from '../../images/catalog';
import { someone } from '../cast';
import type { Draw } from '../seeded';
import type { StoryKind } from '../storyKind';
import type { Both } from '../writing';
import { capital, figure, link, list, num, paragraph, percent, quote } from '../writing';

interface Tool {
  /** Singular in English, so that "it" stands for it. */
  en: string;
  /** With its article. */
  fr: string;
  /** What it has changed, in figures of its own. */
  change: (draw: Draw) => Both;
}

/**
 * The second digit of a subject indexes this array and its length is a radix, so adding or
 * removing a tool changes which subject each day gets. Names are written as they stand
 * mid-sentence, article included; `capital` adapts them where they open a title or a figure text.
 */
const tools: Tool[] = [
  {
    en: 'the field tablet',
    fr: 'la tablette terrain',
    // The number is drawn once, outside the two strings, so both languages quote the same figure.
    // Each tool's `change` takes exactly one value from the generator, so the draws that follow it
    // in `write` start from the same state whichever tool was chosen.
    change: (draw) => {
      const days = draw.int(4, 8);
      return { en: `invoices now go out in ${days} days instead of 19`, fr: `les factures partent désormais en ${days} jours au lieu de 19` };
    },
  },
  {
    en: 'the digital badge',
    fr: 'le badge numérique',
    change: (draw) => {
      const minutes = draw.int(5, 15);
      return { en: `contractors get on site ${minutes} minutes sooner`, fr: `les intervenants extérieurs entrent sur site ${minutes} minutes plus tôt` };
    },
  },
  {
    en: 'e-signature of work orders',
    fr: 'la signature électronique des bons',
    change: (draw) => {
      // The share is kept as a bare number because `percent` formats it separately for each
      // language.
      const share = draw.int(2, 6);
      return {
        en: `lost or unreadable forms have fallen to ${percent(share, 'en')}`,
        fr: `les bons perdus ou illisibles sont tombés à ${percent(share, 'fr')}`,
      };
    },
  },
  {
    en: 'the rounds app',
    fr: 'l’application de tournées',
    change: (draw) => {
      const km = draw.int(20, 70);
      return { en: `each technician drives ${km} kilometres less a week`, fr: `chaque technicien roule ${km} kilomètres de moins par semaine` };
    },
  },
  {
    en: 'the new expenses app',
    fr: 'la nouvelle application de notes de frais',
    change: (draw) => {
      const days = draw.int(3, 9);
      return { en: `expenses are repaid in ${days} days`, fr: `les frais sont remboursés en ${days} jours` };
    },
  },
  {
    en: 'the canteen menu vote',
    fr: 'le vote des menus de la cantine',
    change: (draw) => {
      const grams = draw.int(35, 60);
      return { en: `food waste is down to ${grams} grams a meal`, fr: `le gaspillage est descendu à ${grams} grammes par repas` };
    },
  },
  {
    en: 'the car-sharing service',
    fr: 'le service d’autopartage',
    change: (draw) => {
      const cars = draw.int(20, 90);
      return { en: `${cars} pool cars have been freed for the sites`, fr: `${cars} véhicules de service ont été libérés pour les sites` };
    },
  },
  {
    en: 'the new intranet search',
    fr: 'la nouvelle recherche de l’intranet',
    change: (draw) => {
      const share = draw.int(70, 92);
      return {
        en: `${percent(share, 'en')} of searches find an answer on the first page`,
        fr: `${percent(share, 'fr')} des recherches trouvent une réponse en première page`,
      };
    },
  },
];

// From 5 to 150 sites, in steps of 5, and 200 to 10,000 users, in steps of 200.
const siteSteps = 30;
/**
 * As a radix, 50 gives digits 0 to 49, and the largest makes 200 + 49 × 200 = 10,000 users. With 3
 * wordings, 8 tools and 30 site steps, that makes 36,000 distinct subjects.
 */
const userSteps = 50;

/**
 * Noun phrases that stand alone as list items. A story takes three of the six, in the order they
 * have here, so there are 20 possible lists.
 */
const requests: Both[] = [
  { en: 'an offline mode, for basements and plant rooms', fr: 'un mode hors connexion, pour les sous-sols et les locaux techniques' },
  { en: 'larger buttons for gloved hands', fr: 'des boutons plus grands pour les mains gantées' },
  { en: 'the same login as the group’s other tools', fr: 'le même identifiant que les autres outils du groupe' },
  { en: 'every screen in French and in English', fr: 'chaque écran en français et en anglais' },
  { en: 'a faster start on older phones', fr: 'un démarrage plus rapide sur les téléphones anciens' },
  { en: 'a help page written by colleagues who use it every day', fr: 'une page d’aide écrite par des collègues qui s’en servent chaque jour' },
];

const sayings: Both[] = [
  {
    en: 'Every button on the screen is there because someone in the field asked for it, or asked us to remove another one.',
    fr: 'Chaque bouton de l’écran est là parce que quelqu’un sur le terrain l’a demandé, ou nous a demandé d’en retirer un autre.',
  },
  {
    en: 'We would rather ship less, and ship what works in a plant room at 3 a.m.',
    fr: 'Nous préférons livrer moins, et livrer ce qui fonctionne dans un local technique à 3 h du matin.',
  },
  {
    en: 'Your feedback comes in every day. Keep it coming; it is the only way we get it right.',
    fr: 'Vos retours arrivent chaque jour. Continuez : c’est la seule façon de bien faire.',
  },
];

/**
 * Pictures for the figure inside the body, drawn apart from the article's own picture, which
 * `lineup` assigns.
 */
const pictures: ImageName[] = ['studio-16x9.png', 'campus-4x3.png'];

/** A tool of everyday work, as it reaches the sites. */
export const workplace: StoryKind = {
  tag: 'workplace',
  series: { slug: 'tools-of-the-trade', en: 'Tools of the Trade', fr: 'Outils du métier' },
  radixes: [3, tools.length, siteSteps, userSteps],
  // The flags are renamed on the way in because `list`, `figure` and `quote` are also the imported
  // block builders called below. The digits must lie under their radixes: a larger pattern or tool
  // index would find no entry.
  write([pattern, toolIndex, siteIndex, userIndex], { draw, list: withList, figure: withFigure, quote: withQuote }) {
    const tool = tools[toolIndex];
    // Digit 0 gives 5 sites and digit 29 gives 150; a digit of 11 gives 5 + 11 × 5 = 60.
    const sites = 5 + siteIndex * 5;
    const users = { en: num(200 + userIndex * 200, 'en'), fr: num(200 + userIndex * 200, 'fr') };
    // From here to the lead, each call advances the same generator, so swapping, adding or
    // removing one changes the later choices for every day. All draws happen before the flags are
    // looked at, so a story without a quote or a list still draws its person, saying and requests,
    // and its lead doesn't depend on the flags.
    const change = tool.change(draw);
    const person = someone(draw);
    const saying = draw.pick(sayings);
    const picture = draw.pick(pictures);
    const asked = draw.some(requests, 3);
    const suggestions = draw.int(40, 600);
    // All three leads are built, then one is picked as a pair, so the languages never get
    // different wordings. The lead is left to chance because it plays no part in keeping stories
    // distinct; the title does that.
    const lead = draw.pick<Both>([
      {
        en: `The roll-out continues site by site: ${change.en}, and your feedback shapes the next version.`,
        fr: `Le déploiement se poursuit site par site : ${change.fr}, et vos retours façonnent la prochaine version.`,
      },
      {
        en: `Fewer forms, fewer phone calls: ${users.en} colleagues tell us what ${tool.en} has changed in their week.`,
        fr: `Moins de formulaires, moins d’appels : ${users.fr} collègues racontent ce que ${tool.fr} a changé dans leur semaine.`,
      },
      {
        en: `The next version comes out next month, built on ${suggestions} suggestions sent from the sites.`,
        fr: `La prochaine version sort le mois prochain, nourrie de ${suggestions} suggestions venues des sites.`,
      },
    ]);

    // One entry for each value of the first radix, 3. Every wording must name the tool, the sites
    // and the users: if one dropped the users, for instance, 50 subjects would share the same
    // title.
    const titles = [
      {
        en: `${capital(tool.en)} now on ${sites} sites, used by ${users.en} colleagues`,
        fr: `${capital(tool.fr)} : ${sites} sites équipés et ${users.fr} utilisateurs`,
      },
      {
        en: `${users.en} colleagues, ${sites} sites: the first results of ${tool.en}`,
        fr: `${users.fr} collègues, ${sites} sites : premier bilan pour ${tool.fr}`,
      },
      {
        en: `${sites} sites and ${users.en} users later, your verdict on ${tool.en}`,
        fr: `${sites} sites et ${users.fr} utilisateurs plus tard, votre avis sur ${tool.fr}`,
      },
    ];

    // The opening paragraph is always present and stays first, as `Draft` expects. The blocks
    // below are pushed in a fixed order (list, figure, quote), and each goes to both languages, so
    // the two bodies keep the same structure.
    const blocks = {
      en: [
        paragraph(
          `Since the start of the year, we have rolled out ${tool.en} on <strong>${sites} sites</strong>, and ${users.en} colleagues already use it every week. The first effect is easy to measure: ${change.en}.`,
        ),
      ],
      fr: [
        paragraph(
          `Depuis le début de l’année, nous avons déployé ${tool.fr} sur <strong>${sites} sites</strong>, et ${users.fr} collègues s’en servent déjà chaque semaine. Le premier effet se mesure facilement : ${change.fr}.`,
        ),
      ],
    };
    // The introductory paragraph is pushed with its list, so neither appears without the other.
    if (withList) {
      blocks.en.push(paragraph('What you asked for, and what is coming:'), list(asked.map((item) => item.en), 'en'));
      blocks.fr.push(paragraph('Ce que vous avez demandé, et ce qui arrive :'), list(asked.map((item) => item.fr), 'fr'));
    }
    if (withFigure) {
      blocks.en.push(figure(picture, `${capital(tool.en)} in use on a site`, `On one of the ${sites} sites equipped so far.`));
      blocks.fr.push(figure(picture, `${capital(tool.fr)} sur un site`, `Sur l’un des ${sites} sites déjà équipés.`));
    }
    // The person's name is the same in both languages, while the saying has its own text in each.
    if (withQuote) {
      blocks.en.push(paragraph(`${person.name}, who leads the roll-out, thanks the testers:`), quote(saying.en));
      blocks.fr.push(paragraph(`${person.name}, qui pilote le déploiement, remercie les testeurs :`), quote(saying.fr));
    }
    const form = 'https://it.veltra.example/feedback';
    // The same `pattern` selects both titles, so they are versions of one wording. The film
    // sentence and the closing stay out of `blocks`, leaving the caller to place them; the film
    // sentence suits only articles that carry a video.
    return {
      en: {
        title: titles[pattern].en,
        lead: lead.en,
        blocks: blocks.en,
        video: 'The video above shows it on a technician’s round.',
        closing: `Send your suggestions through the ${link(form, 'feedback form')}.`,
      },
      fr: {
        title: titles[pattern].fr,
        lead: lead.fr,
        blocks: blocks.fr,
        video: 'La vidéo ci-dessus vous montre l’outil lors de la tournée d’un technicien.',
        closing: `Envoyez vos suggestions via le ${link(form, 'formulaire de retour')}.`,
      },
    };
  },
};
