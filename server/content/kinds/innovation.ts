/*
 * Writes a bilingual story about a site that has tested a technology for six months. The digits
 * passed to the write method fix what the title says (its pattern, the technology, the site, the
 * town and the size of the cut), while the draw object fills in the rest, such as team size,
 * findings, lead and saying. English and French are built side by side from the same values, so
 * both tell the same facts. All drawing is finished before the list, figure and quote flags are
 * tested, so a flag adds blocks to the story without changing the sequence of draws.
 */
import { sites, someone, towns } from '../cast';
import type { StoryKind } from '../storyKind';
import type { Both } from '../writing';
import { capital, figure, frAt, frDe, frThe, link, list, paragraph, percent, quote } from '../writing';

/**
 * One technology, with its wording ready for each place it takes in a sentence. English uses a
 * single form everywhere, but French changes the article and preposition: "capteurs de vibrations"
 * opens a title, "tester des capteurs de vibrations" needs the partitive, and "grâce aux capteurs
 * de vibrations" needs the contraction. Nothing checks that the three French forms agree, so they
 * must be edited together.
 */
interface Technology {
  /**
   * Written as it reads in mid-sentence, with its article if it needs one; capital() is applied
   * where it opens a title or an image text.
   */
  en: string;
  /**
   * Used only through capital(), at the head of a title or an image text. Inside a sentence,
   * frObject or frThanks takes its place.
   */
  fr: string;
  /** After "grâce": "aux capteurs de vibrations". */
  frThanks: string;
  /** After "tester": "des capteurs de vibrations". */
  frObject: string;
  /** What it cuts, in English and French. */
  cuts: Both;
  /** Whether the French of `cuts` is plural, for the verb after it. */
  cutsPlural: boolean;
}

/**
 * The length of this table is one of the radixes, so an added entry can be chosen without any
 * other change. With ten entries, three title patterns and eleven cut sizes, each pair of site and
 * town has 3 × 10 × 11 = 330 possible titles. Each `cuts` phrase must work both as the object of
 * "cut" and as the subject of "fell", and its French keeps its article because it follows "sur" or
 * opens a clause.
 */
const technologies: Technology[] = [
  {
    en: 'vibration sensors',
    fr: 'capteurs de vibrations',
    frObject: 'des capteurs de vibrations',
    frThanks: 'aux capteurs de vibrations',
    cuts: { en: 'unplanned pump stops', fr: 'les arrêts imprévus des pompes' },
    cutsPlural: true,
  },
  {
    en: 'drone inspections',
    fr: 'inspections par drone',
    frObject: 'des inspections par drone',
    frThanks: 'aux inspections par drone',
    cuts: { en: 'the time spent on roofs', fr: 'le temps passé sur les toits' },
    cutsPlural: false,
  },
  {
    en: 'a route-planning tool',
    fr: 'un outil de planification des tournées',
    frObject: 'un outil de planification des tournées',
    frThanks: 'à un outil de planification des tournées',
    cuts: { en: 'the kilometres driven', fr: 'les kilomètres parcourus' },
    cutsPlural: true,
  },
  {
    en: 'smart meters',
    fr: 'compteurs communicants',
    frObject: 'des compteurs communicants',
    frThanks: 'aux compteurs communicants',
    cuts: { en: 'billing errors', fr: 'les erreurs de facturation' },
    cutsPlural: true,
  },
  {
    en: 'a digital twin',
    fr: 'un jumeau numérique',
    frObject: 'un jumeau numérique',
    frThanks: 'à un jumeau numérique',
    cuts: { en: 'commissioning time', fr: 'la durée de mise en service' },
    cutsPlural: false,
  },
  {
    en: 'predictive maintenance software',
    fr: 'un logiciel de maintenance prédictive',
    frObject: 'un logiciel de maintenance prédictive',
    frThanks: 'à un logiciel de maintenance prédictive',
    cuts: { en: 'breakdowns', fr: 'les pannes' },
    cutsPlural: true,
  },
  {
    en: 'augmented-reality glasses',
    fr: 'lunettes de réalité augmentée',
    frObject: 'des lunettes de réalité augmentée',
    frThanks: 'aux lunettes de réalité augmentée',
    cuts: { en: 'repeat call-outs', fr: 'les déplacements répétés' },
    cutsPlural: true,
  },
  {
    en: '3D scanning',
    fr: 'numérisation 3D',
    frObject: 'la numérisation 3D',
    frThanks: 'à la numérisation 3D',
    cuts: { en: 'survey time', fr: 'le temps de relevé' },
    cutsPlural: false,
  },
  {
    en: 'acoustic leak detection',
    fr: 'détection acoustique des fuites',
    frObject: 'la détection acoustique des fuites',
    frThanks: 'à la détection acoustique des fuites',
    cuts: { en: 'water losses', fr: 'les pertes d’eau' },
    cutsPlural: true,
  },
  {
    en: 'self-driving carts',
    fr: 'chariots autonomes',
    frObject: 'des chariots autonomes',
    frThanks: 'aux chariots autonomes',
    cuts: { en: 'handling time', fr: 'le temps de manutention' },
    cutsPlural: false,
  },
];

// Cuts of 10 % to 60 %, in steps of 5.
const cutSteps = 11;

/**
 * Spoken by the person who led the pilot. No saying names a technology, a site or a figure, so
 * each one suits every combination; a new one should stay as general.
 */
const sayings: Both[] = [
  {
    en: 'A tool is only worth what the technician does with it. We changed it because they asked us to.',
    fr: 'Un outil ne vaut que ce que le technicien en fait. Nous l’avons changé parce que les équipes nous l’ont demandé.',
  },
  {
    en: 'The best sign is that nobody talks about it any more. It has become part of the job.',
    fr: 'Le meilleur signe, c’est que plus personne n’en parle. C’est devenu une partie du métier.',
  },
  {
    en: 'We made mistakes in the first month, and the team told us about them straight away. That is what made it work.',
    fr: 'Nous avons fait des erreurs le premier mois, et l’équipe nous les a signalées tout de suite. C’est ce qui a tout fait marcher.',
  },
];

/** A site tries a new technology for six months. */
export const innovation: StoryKind = {
  tag: 'innovation',
  series: { slug: 'lab-notes', en: 'Lab Notes', fr: 'Carnets du labo' },
  radixes: [3, technologies.length, sites.length, towns.length, cutSteps],
  // The digits come in the same order as the radixes, and each must stay below its own radix: an
  // index past the end of a table gives undefined, and reading its text then throws. The flags are
  // renamed because list, figure and quote are also the imported block builders; under their own
  // names they would hide those functions here.
  write([pattern, technologyIndex, siteIndex, townIndex, cutIndex], { draw, list: withList, figure: withFigure, quote: withQuote }) {
    const technology = technologies[technologyIndex];
    const site = sites[siteIndex];
    const town = towns[townIndex];
    // Index 0 gives 10, index 3 gives 10 + 3 × 5 = 25, and the last index, 10, gives 60. The title
    // and the second paragraph both use this value, so they can't disagree.
    const cut = 10 + cutIndex * 5;
    // The French place phrase, built once for the titles and captions. English needs no such
    // helper, since "the", the town and the site's name simply follow one another.
    const atSite = `${frAt(site)} ${frDe(town)}`;
    const team = draw.int(8, 90);
    // Shared by two of the leads and one of the findings: if 12 is drawn, both places say 12 other
    // sites. The lower bound of 3 also keeps the plural wording right in both languages.
    const others = draw.int(3, 24);
    // Drawn even when the story has no quote, as is the saying below, so that the later draws
    // don't depend on the quote flag.
    const person = someone(draw);
    const saying = draw.pick(sayings);

    // The pattern digit picks one entry, so the first radix must equal the number of titles here.
    // Nothing taken from draw appears in them: the same digits give the same title. The English
    // verb "cut" is in the past tense, which is the same for singular and plural, so "a digital
    // twin cut" and "smart meters cut" both work.
    const titles = [
      {
        en: `${capital(technology.en)} cut ${technology.cuts.en} by ${percent(cut, 'en')} at the ${town} ${site.en}`,
        fr: `${capital(technology.fr)} : −${percent(cut, 'fr')} sur ${technology.cuts.fr} ${atSite}`,
      },
      {
        en: `Pilot at the ${town} ${site.en}: ${technology.cuts.en} down ${percent(cut, 'en')} thanks to ${technology.en}`,
        fr: `Expérimentation ${atSite} : ${technology.cuts.fr} en baisse de ${percent(cut, 'fr')} grâce ${technology.frThanks}`,
      },
      {
        en: `${capital(technology.en)} at the ${town} ${site.en}: a ${percent(cut, 'en')} cut in ${technology.cuts.en} after six months`,
        fr: `${capital(technology.fr)} ${atSite} : ${percent(cut, 'fr')} de réduction sur ${technology.cuts.fr} en six mois`,
      },
    ];
    const setUp = draw.int(2, 15);
    const payback = draw.int(8, 30);
    // Built on each call because three of the six findings contain drawn numbers. They are
    // lower-case fragments without a full stop, to be read as items after "What the pilot
    // showed:".
    const findings: Both[] = [
      { en: `set-up took ${setUp} days, training half a day`, fr: `l’installation a pris ${setUp} jours, la formation une demi-journée` },
      { en: 'technicians asked for larger buttons for gloved hands', fr: 'les techniciens ont demandé des boutons plus grands pour les mains gantées' },
      { en: 'the data stays on the group’s own servers', fr: 'les données restent sur les serveurs du groupe' },
      { en: 'an offline mode was needed in basements and plant rooms', fr: 'un mode hors connexion était nécessaire dans les sous-sols et les locaux techniques' },
      { en: `the cost is paid back in about ${payback} months`, fr: `le coût est amorti en ${payback} mois environ` },
      { en: `${others} other sites have applied for the next phase`, fr: `${others} autres sites sont candidats pour la phase suivante` },
    ];
    // Three findings are chosen once as bilingual pairs, so the English and French lists show the
    // same ones in the same order.
    const shown = draw.some(findings, 3);
    // The six months are written out here, in the third title and in the first paragraph; a change
    // of duration has to be made in all of them.
    const lead = draw.pick<Both>([
      {
        en: `After six months of testing, the site’s ${team} technicians would not give it up, and ${others} other sites have asked to join.`,
        fr: `Après six mois d’essai, les ${team} techniciens du site ne veulent plus s’en passer, et ${others} autres sites se sont portés candidats.`,
      },
      {
        en: `It started as a suggestion from the ${town} technicians; six months later, ${others} other sites want the same.`,
        fr: `Tout est parti d’une suggestion des techniciens de ${town} ; six mois plus tard, ${others} autres sites veulent la même chose.`,
      },
      {
        en: `Fewer trips, fewer surprises: the site’s ${team} technicians tell us what has changed in their days.`,
        fr: `Moins de déplacements, moins de surprises : les ${team} techniciens du site racontent ce qui a changé dans leurs journées.`,
      },
    ]);

    // These two paragraphs are in every story; the optional blocks are pushed after them. In
    // French the auxiliary follows cutsPlural: "les pannes ont baissé" but "le temps de relevé a
    // baissé". The participle stays "baissé" either way, because it is conjugated with "avoir".
    const blocks = {
      en: [
        paragraph(
          `Six months ago, the ${town} ${site.en} agreed to test ${technology.en} in its daily work. The question was simple: <strong>could it make the technicians’ days easier without adding screens to watch?</strong>`,
        ),
        paragraph(
          `The answer came sooner than expected: ${technology.cuts.en} fell by ${percent(cut, 'en')}, and the team spent the time saved on preventive work.`,
        ),
      ],
      fr: [
        paragraph(
          `Il y a six mois, ${frThe(site)} ${frDe(town)} a accepté de tester ${technology.frObject} dans son travail quotidien. La question était simple : <strong>cela pouvait-il faciliter la journée des techniciens sans ajouter d’écrans à surveiller ?</strong>`,
        ),
        paragraph(
          `La réponse est venue plus vite que prévu : ${technology.cuts.fr} ${technology.cutsPlural ? 'ont' : 'a'} baissé de ${percent(cut, 'fr')}, et l’équipe a consacré le temps gagné à la maintenance préventive.`,
        ),
      ],
    };
    // The optional blocks keep a fixed order: list, figure, quote. Each step pushes to both
    // languages, which keeps the two versions parallel, block for block.
    if (withList) {
      blocks.en.push(paragraph('What the pilot showed:'), list(shown.map((item) => item.en), 'en'));
      blocks.fr.push(paragraph('Ce que l’expérimentation a montré :'), list(shown.map((item) => item.fr), 'fr'));
    }
    if (withFigure) {
      blocks.en.push(figure('studio-16x9.png', `${capital(technology.en)} in use at the ${town} ${site.en}`, `During the pilot at the ${town} ${site.en}.`));
      blocks.fr.push(figure('studio-16x9.png', `${capital(technology.fr)} ${atSite}`, `Pendant l’expérimentation ${atSite}.`));
    }
    // The introduction ends with a colon, so the quote has to be the very next block.
    if (withQuote) {
      blocks.en.push(paragraph(`${person.name}, who led the pilot, is careful not to oversell it:`), quote(saying.en));
      blocks.fr.push(paragraph(`${person.name}, qui a piloté l’expérimentation, se garde d’en faire trop :`), quote(saying.fr));
    }
    // Held once so that both closings link to the same page.
    const lab = 'https://labs.veltra.example/pilots';
    return {
      en: {
        title: titles[pattern].en,
        lead: lead.en,
        blocks: blocks.en,
        video: 'The video above shows the pilot on an ordinary working day.',
        closing: `Results and code are open to every employee on the ${link(lab, 'innovation lab space')}.`,
      },
      fr: {
        title: titles[pattern].fr,
        lead: lead.fr,
        blocks: blocks.fr,
        video: 'La vidéo ci-dessus montre l’expérimentation lors d’une journée de travail ordinaire.',
        closing: `Résultats et code sont ouverts à tous les collaborateurs sur l’${link(lab, 'espace du laboratoire d’innovation')}.`,
      },
    };
  },
};
