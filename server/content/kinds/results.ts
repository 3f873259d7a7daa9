/*
 * Writes a short financial story, in English and French, about one division in one region over one
 * period. The title pattern, division, region, period and growth rate come from the indices, in
 * the order of radixes; the remaining amounts, phrases and the speaker come from draw. An amount
 * that appears in several places, such as the margin or the number of contracts, is held in one
 * constant, so that title, lead, body and list agree. The flags add the list, chart and quote,
 * while the opening and the paragraph on what drove growth are present in any case.
 */
import { divisions, frAgree, regions, someone } from '../cast';
import type { StoryKind } from '../storyKind';
import type { Both } from '../writing';
import { capital, figure, link, list, num, paragraph, percent, quote } from '../writing';

/**
 * The same period in the grammatical forms that the sentences need. Whole phrases are stored
 * because prepositions, articles and adjectives can't be derived from one another, in French above
 * all.
 */
interface Period {
  /** "in the first half" */
  en: string;
  /** "first-half" */
  enAdjective: string;
  /** "the first half" */
  enThe: string;
  /** "au premier semestre" */
  fr: string;
  /** "du premier semestre", after "Chiffres" */
  frOf: string;
  /** "le premier semestre" */
  frThe: string;
}

/**
 * The form after “Chiffres” may be a phrase or an adjective; an adjective must be masculine
 * plural, as in “Chiffres annuels”. A new period needs all six forms, and it widens the radix
 * through periods.length.
 */
const periods: Period[] = [
  { en: 'in the first quarter', enAdjective: 'first-quarter', enThe: 'the first quarter', fr: 'au premier trimestre', frOf: 'du premier trimestre', frThe: 'le premier trimestre' },
  { en: 'in the first half', enAdjective: 'half-year', enThe: 'the first half', fr: 'au premier semestre', frOf: 'semestriels', frThe: 'le premier semestre' },
  { en: 'over nine months', enAdjective: 'nine-month', enThe: 'the first nine months', fr: 'sur neuf mois', frOf: 'sur neuf mois', frThe: 'les neuf premiers mois' },
  { en: 'over the full year', enAdjective: 'full-year', enThe: 'the year', fr: 'sur l’année', frOf: 'annuels', frThe: 'l’année' },
];

// Growth from 1.0 % to 12.9 %, in tenths.
const growthSteps = 120;

/**
 * Noun phrases placed after “driven by” and “par”. The French ones carry their own article, and
 * “par” doesn't contract with it, so they can be inserted unchanged.
 */
const drivers: Both[] = [
  { en: 'new multi-year contracts', fr: 'les nouveaux contrats pluriannuels' },
  { en: 'energy-efficiency work for customers', fr: 'les travaux d’efficacité énergétique chez les clients' },
  { en: 'the two sites opened in the spring', fr: 'les deux sites ouverts au printemps' },
  { en: 'a busy heating season', fr: 'une saison de chauffe soutenue' },
  { en: 'price revisions agreed with customers', fr: 'les révisions de prix négociées avec les clients' },
];

/**
 * Quoted as the words of the regional director, so they use “we” and “I” and stay free of figures
 * that could clash with the drawn ones.
 */
const sayings: Both[] = [
  {
    en: 'These figures belong to the people who kept our sites running through a demanding season. Thank you.',
    fr: 'Ces chiffres appartiennent à celles et ceux qui ont fait tourner nos sites pendant une saison exigeante. Merci.',
  },
  {
    en: 'Growth is good. Growth with a better safety record is what matters most to me.',
    fr: 'La croissance, c’est bien. La croissance avec de meilleurs résultats de sécurité, c’est ce qui compte le plus pour moi.',
  },
  {
    en: 'We did not win these contracts on price. We won them on the trust our technicians earn every day.',
    fr: 'Nous n’avons pas gagné ces contrats sur le prix, mais sur la confiance que nos techniciens gagnent chaque jour.',
  },
  {
    en: 'The months ahead will be harder: energy prices are moving, and our customers expect us to help them through it.',
    fr: 'Les mois qui viennent seront plus difficiles : les prix de l’énergie bougent, et nos clients attendent que nous les aidions à traverser cette période.',
  },
];

/**
 * English adds “on” before the day in the closing line; French takes the bare day name, so neither
 * entry holds a preposition.
 */
const weekdays: Both[] = [
  { en: 'Tuesday', fr: 'mardi' },
  { en: 'Wednesday', fr: 'mercredi' },
  { en: 'Thursday', fr: 'jeudi' },
];

/** A division's figures in a region. */
export const results: StoryKind = {
  tag: 'finance',
  series: { slug: 'numbers-explained', en: 'The Numbers Explained', fr: 'Les chiffres expliqués' },
  radixes: [3, divisions.length, regions.length, periods.length, growthSteps],
  // The flags take new names here because list, figure and quote are the imported builders called
  // further down.
  write([pattern, divisionIndex, regionIndex, periodIndex, growthIndex], { draw, list: withList, figure: withFigure, quote: withQuote }) {
    const division = divisions[divisionIndex];
    const region = regions[regionIndex];
    const period = periods[periodIndex];
    // The index counts tenths of a percent above 1.0: 0 gives 1.0, 45 gives 5.5 and 119 gives
    // 12.9. The result can't be zero or negative, which the words “up” and “growth” and the plus
    // sign in the titles rely on.
    const growth = 1 + growthIndex / 10;
    const g = { en: percent(growth, 'en', 1), fr: percent(growth, 'fr', 1) };
    const revenue = draw.int(80, 900);
    // Drawn as a whole number of tenths, then divided: 87 becomes 8.7. Values made this way are
    // formatted with a last argument of 1, while whole percentages leave it out.
    const margin = draw.int(40, 119) / 10;
    // Margin improvement from 0.2 to 1.5 points. French uses the plural only from 2 upwards, so
    // the fixed singular “point” holds as long as this stays below 2. Against the lowest margin,
    // 4.0, the largest gain still leaves an earlier margin of 2.5.
    const gain = draw.int(2, 15) / 10;
    const driver = draw.pick(drivers);
    const person = someone(draw);
    const day = draw.pick(weekdays);
    // Starts with a small letter for use inside a sentence; the lead and the opening paragraph
    // wrap it in capital() where it comes first.
    const frDivision = `la division ${division.fr} ${region.frIn}`;

    // The number of patterns has to equal the first radix. The first French title names the
    // division alone, the other two use the full “la division …” phrase.
    const titles = [
      {
        en: `${division.en} in ${region.en}: revenue up ${g.en} ${period.en}`,
        fr: `${division.fr} ${region.frIn} : chiffre d’affaires en hausse de ${g.fr} ${period.fr}`,
      },
      {
        en: `${capital(period.enAdjective)} figures: ${g.en} growth for ${division.en} in ${region.en}`,
        fr: `Chiffres ${period.frOf} : ${g.fr} de croissance pour ${frDivision}`,
      },
      {
        en: `+${g.en} ${period.en}: ${division.en} in ${region.en} picks up speed`,
        fr: `+${g.fr} ${period.fr} : ${frDivision} accélère`,
      },
    ];
    // Kept outside the list of facts because one of the leads quotes this number too. Drawing it
    // twice could make the lead and the list contradict each other.
    const signed = draw.int(8, 60);
    const orders = draw.int(3, 18);
    const satisfaction = draw.int(72, 94) / 10;
    const hired = draw.int(40, 400);
    const savings = draw.int(12, 180);
    const accidents = draw.int(12, 34) / 10;
    // All six are written out before three are chosen, so the draws behind them happen even for
    // facts that are dropped. The lower bounds are well above 1, which lets the plurals be fixed.
    const facts: Both[] = [
      { en: `${signed} new multi-year contracts signed`, fr: `${signed} nouveaux contrats pluriannuels signés` },
      { en: `an order book up ${percent(orders, 'en')} on a year ago`, fr: `un carnet de commandes en hausse de ${percent(orders, 'fr')} sur un an` },
      { en: `customer satisfaction at ${num(satisfaction, 'en', 1)} out of 10`, fr: `une satisfaction client de ${num(satisfaction, 'fr', 1)} sur 10` },
      { en: `${hired} people hired, a third of them apprentices`, fr: `${hired} recrutements, dont un tiers d’apprentis` },
      { en: `${savings} GWh of energy savings delivered to customers`, fr: `${savings} GWh d’économies d’énergie livrées aux clients` },
      { en: `the lost-time accident rate down to ${num(accidents, 'en', 1)}`, fr: `un taux de fréquence des accidents ramené à ${num(accidents, 'fr', 1)}` },
    ];
    // The list is introduced with the word “Three”, and “Trois” in French. Changing this number
    // means changing both sentences.
    const chosen = draw.some(facts, 3);
    // The third lead gives the margin and its rise, which the opening paragraph repeats. Both read
    // the same constants, so a margin of 8.7 and a gain of 0.4 appear identically in the two
    // places.
    const lead = draw.pick<Both>([
      {
        en: `Revenue reached ${revenue} million euros, driven by ${driver.en}; operating margin stands at ${percent(margin, 'en', 1)}.`,
        fr: `Le chiffre d’affaires atteint ${revenue} millions d’euros, porté par ${driver.fr} ; la marge opérationnelle s’établit à ${percent(margin, 'fr', 1)}.`,
      },
      {
        en: `${division.en} in ${region.en} ends ${period.enThe} ahead of budget, with ${signed} new multi-year contracts signed.`,
        fr: `${capital(frDivision)} termine ${period.frThe} en avance sur son budget, avec ${signed} nouveaux contrats pluriannuels signés.`,
      },
      {
        en: `Margin up ${num(gain, 'en', 1)} points to ${percent(margin, 'en', 1)}: the division credits better planning of its crews.`,
        fr: `Marge en hausse de ${num(gain, 'fr', 1)} point, à ${percent(margin, 'fr', 1)} : la division y voit le fruit d’une meilleure planification de ses équipes.`,
      },
    ]);
    const saying = draw.pick(sayings);

    // The text holds inline markup for the revenue, so what goes into paragraph() here is markup
    // and not plain text.
    const blocks = {
      en: [
        paragraph(
          `${division.en} in ${region.en} closed ${period.enThe} with revenue of <strong>${revenue} million euros</strong>, up ${g.en} at constant scope. Operating margin reached ${percent(margin, 'en', 1)}, a ${num(gain, 'en', 1)}-point improvement that the finance team puts down mainly to better planning of our crews.`,
        ),
      ],
      fr: [
        paragraph(
          `${capital(frDivision)} termine ${period.frThe} avec un chiffre d’affaires de <strong>${revenue} millions d’euros</strong>, en hausse de ${g.fr} à périmètre constant. La marge opérationnelle atteint ${percent(margin, 'fr', 1)}, soit ${num(gain, 'fr', 1)} point de mieux, que la direction financière attribue surtout à une meilleure planification de nos équipes.`,
        ),
      ],
    };
    if (withList) {
      blocks.en.push(paragraph('Three figures stand out:'), list(chosen.map((fact) => fact.en), 'en'));
      blocks.fr.push(paragraph('Trois chiffres à retenir :'), list(chosen.map((fact) => fact.fr), 'fr'));
    }
    // The picture is the same file in both languages; the texts alone are translated.
    if (withFigure) {
      blocks.en.push(figure('markets-16x9.png', 'Chart of revenue by quarter', `Revenue of ${division.en} in ${region.en}, in millions of euros.`));
      blocks.fr.push(figure('markets-16x9.png', 'Graphique du chiffre d’affaires par trimestre', `Chiffre d’affaires de ${frDivision}, en millions d’euros.`));
    }
    // Stands outside the flags and after the list and chart, so it closes the figures in the same
    // way whether or not those blocks were added, and comes before any quote.
    blocks.en.push(paragraph(`Growth was driven above all by ${driver.en}.`));
    blocks.fr.push(paragraph(`La croissance a surtout été portée par ${driver.fr}.`));
    if (withQuote) {
      blocks.en.push(paragraph(`${person.name}, regional director, thanks the teams:`), quote(saying.en));
      // The job title must agree with the speaker in French, where English has one form. The
      // speaker is drawn even when no quote is wanted.
      blocks.fr.push(
        paragraph(`${person.name}, ${frAgree(person, 'directeur régional', 'directrice régionale')}, remercie les équipes :`),
        quote(saying.fr),
      );
    }
    const investors = 'https://investors.veltra.example/results';
    // The closing lines contain a link and so are markup, which is why the English ampersand is
    // written as an entity. The French time uses non-breaking spaces, so that “12 h 30” isn't
    // split across two lines.
    return {
      en: {
        title: titles[pattern].en,
        lead: lead.en,
        blocks: blocks.en,
        video: 'In the video above, the division’s management team walks through the figures.',
        closing: `The full presentation is on the ${link(investors, 'investor relations site')}. A live Q&amp;A with the regional management takes place on ${day.en} at 12:30 on the intranet.`,
      },
      fr: {
        title: titles[pattern].fr,
        lead: lead.fr,
        blocks: blocks.fr,
        video: 'Dans la vidéo ci-dessus, l’équipe de direction de la division commente les chiffres.',
        closing: `La présentation complète est sur le ${link(investors, 'site des relations investisseurs')}. Une séance de questions-réponses en direct avec la direction régionale a lieu ${day.fr} à 12\u00a0h\u00a030 sur l’intranet.`,
      },
    };
  },
};
