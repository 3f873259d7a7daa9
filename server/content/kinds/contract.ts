/*
 * Writes the bilingual announcement of a customer handing its sites over to the group for several
 * years. The indices passed to `write` choose the headline form, customer, town, duration and
 * scope; the remaining terms, such as staff numbers, savings and start month, are drawn once up
 * front. Titles, leads and body paragraphs then share those values, which keeps the two languages
 * and the different parts of a story consistent. The list of services, the figure and the quote
 * are added on request.
 */
import type { ImageName } from '../../images/catalog';
import { customers, someone, towns } from '../cast';
import type { StoryKind } from '../storyKind';
import type { Both } from '../writing';
import { an, capital, figure, frDe, frOf, frThe, link, list, monthName, num, paragraph, percent, quote, slugOf } from '../writing';

/**
 * One scope needs several forms because it appears as an object ("covering technical
 * maintenance"), before the noun "contract", and in French both with and without its article.
 */
interface Scope {
  en: string;
  /** Before "contract": "a technical maintenance contract". */
  enAdjective: string;
  /**
   * Keeps its article, because it follows "confie", "portant sur" and "pour" directly.
   */
  fr: string;
  /** Without its article: "ans de maintenance technique". */
  frBare: string;
}

const scopes: Scope[] = [
  { en: 'energy and maintenance', enAdjective: 'energy and maintenance', fr: 'l’énergie et la maintenance', frBare: 'énergie et maintenance' },
  { en: 'technical maintenance', enAdjective: 'technical maintenance', fr: 'la maintenance technique', frBare: 'maintenance technique' },
  {
    en: 'logistics and waste management',
    enAdjective: 'logistics and waste',
    fr: 'la logistique et la gestion des déchets',
    frBare: 'logistique et gestion des déchets',
  },
  { en: 'all building services', enAdjective: 'all-in building services', fr: 'l’ensemble des services aux bâtiments', frBare: 'services aux bâtiments' },
];

/**
 * The lengths are uneven, so the index looks one up instead of being turned into years by a
 * formula: index 5 gives 10 years. All are above one, so "years" and "ans" need no singular.
 */
const durations = [4, 5, 6, 7, 8, 10, 12, 15];

/**
 * A function and not a constant, since two of the lines carry figures of the story. The area comes
 * in twice because it is already formatted for each language, whereas the number of points is
 * small enough to be printed as it is.
 */
const services = (points: number, area: string, areaFr: string): Both[] => [
  { en: 'round-the-clock technical maintenance, with a team on call every night', fr: 'la maintenance technique 24 h/24, avec une équipe d’astreinte chaque nuit' },
  { en: 'energy supply and the monitoring of every meter', fr: 'la fourniture d’énergie et le suivi de chaque compteur' },
  { en: `waste sorting and collection at ${points} points`, fr: `le tri et la collecte des déchets sur ${points} points` },
  { en: `the upkeep of ${area} square metres of buildings`, fr: `l’entretien de ${areaFr} mètres carrés de bâtiments` },
  { en: 'a help desk open to occupants seven days a week', fr: 'un service d’assistance ouvert aux occupants sept jours sur sept' },
  { en: 'an energy-saving plan reviewed every year with the customer', fr: 'un plan d’économies d’énergie revu chaque année avec le client' },
];

/**
 * Picked independently of the customer, so these speak of the site or the buildings in general and
 * leave the names to the surrounding text.
 */
const sayings: Both[] = [
  {
    en: 'Here, a boiler that stops is not an inconvenience; it is a risk for the people inside. That is the level of reliability we signed for.',
    fr: 'Ici, une chaudière qui s’arrête n’est pas un désagrément : c’est un risque pour les personnes à l’intérieur. C’est ce niveau de fiabilité que nous avons signé.',
  },
  {
    en: 'We won this contract on the ground, with the teams who will run it. Now we have to prove it every day.',
    fr: 'Nous avons gagné ce contrat sur le terrain, avec les équipes qui le feront vivre. Il faut maintenant le prouver chaque jour.',
  },
  {
    en: 'The customer did not buy hours of maintenance; they bought buildings that work. That changes how we plan.',
    fr: 'Le client n’a pas acheté des heures de maintenance, il a acheté des bâtiments qui fonctionnent. Cela change notre façon de planifier.',
  },
  {
    en: 'Half of the team will be recruited locally. For a site like this one, knowing the town matters.',
    fr: 'La moitié de l’équipe sera recrutée localement. Pour un site comme celui-ci, connaître la ville compte.',
  },
];

/**
 * Typed by the catalogue, so a name that is not in it does not compile.
 */
const pictures: ImageName[] = ['skyline-16x9.png', 'campus-4x3.png', 'harbour-banner.png'];

/** A customer entrusts the group with its sites for some years. */
export const contract: StoryKind = {
  tag: 'business',
  series: { slug: 'inside-the-contract', en: 'Inside the Contract', fr: 'Dans les coulisses du contrat' },
  radixes: [3, customers.length, towns.length, durations.length, scopes.length],
  // Takes one index per entry of `radixes`, in the same order. `list`, `figure` and `quote` are
  // renamed to leave the imported functions reachable.
  write([pattern, customerIndex, townIndex, durationIndex, scopeIndex], { draw, list: withList, figure: withFigure, quote: withQuote }) {
    const customer = customers[customerIndex];
    const town = towns[townIndex];
    const years = durations[durationIndex];
    const scope = scopes[scopeIndex];
    // The French name of the customer with its article and town, capitalised because it opens a
    // title, a body sentence and a caption. Texts that need it in mid-sentence call `frThe` or
    // `frOf` instead.
    const theCustomer = `${capital(frThe(customer))} ${frDe(town)}`;
    // Multiples of five from 20 to 180, which suits the "around" in the texts.
    const staff = draw.int(4, 36) * 5;
    const cut = draw.pick([10, 15, 20, 25, 30]);
    const within = draw.int(3, 6);
    // Months are numbered from 0 to 11 here. The result holds both names, so the English and
    // French start dates cannot differ.
    const month = monthName(draw.int(0, 11));
    const weeks = draw.int(4, 12);
    // Whole thousands, from 12,000 to 240,000 square metres. The value stays a number and is
    // formatted by `num` wherever a language is known.
    const area = draw.int(12, 240) * 1000;
    const tender = draw.int(6, 14);
    const person = someone(draw);

    // Indexed by `pattern`, so the number of entries must match the first radix. In the second
    // headline the English article depends on how the number is spoken: 8 years needs "An 8-year",
    // 10 years "A 10-year".
    const titles = [
      {
        en: `The ${town} ${customer.en} entrusts the group with ${scope.en} for ${years} years`,
        fr: `${theCustomer} confie ${scope.fr} au groupe pour ${years} ans`,
      },
      {
        en: `${capital(an(`${years}-year`))} ${scope.enAdjective} contract for the ${town} ${customer.en}`,
        fr: `Un contrat de ${years} ans pour ${scope.fr} ${frOf(customer)} ${frDe(town)}`,
      },
      {
        en: `${town}: we will run ${scope.en} at the ${customer.en} for the next ${years} years`,
        fr: `${town} : ${years} ans de ${scope.frBare} pour ${frThe(customer)}`,
      },
    ];
    // The tender length appears in the second lead only, and is drawn whichever lead is chosen.
    // The staff, cut and handover figures come back in the body, so they must be the constants
    // above and not fresh draws.
    const leads = [
      {
        en: `Around ${staff} colleagues will work on site, most of them hired locally. The contract commits us to cutting the site’s energy use by ${percent(cut, 'en')} within ${within} years.`,
        fr: `Environ ${staff} collaborateurs travailleront sur place, recrutés pour la plupart localement. Le contrat nous engage à réduire de ${percent(cut, 'fr')} la consommation d’énergie du site en ${within} ans.`,
      },
      {
        en: `The ${customer.en} chose the group after ${an(`${tender}-month`)} tender; our teams take over on 1 ${month.en}.`,
        fr: `${capital(frThe(customer))} a choisi le groupe après un appel d’offres de ${tender} mois ; nos équipes prennent le relais le 1er ${month.fr}.`,
      },
      {
        en: `It is the group’s largest contract in ${town} so far, and it starts with ${an(`${weeks}-week`)} handover.`,
        fr: `C’est le plus important contrat du groupe à ${town} à ce jour, et il commence par une passation de ${weeks} semaines.`,
      },
    ];
    const lead = draw.pick(leads);
    // The number of collection points is drawn while the arguments are evaluated, before the three
    // services are chosen, so it is used up even when the waste line is not among them.
    const covered = draw.some(services(draw.int(40, 260), num(area, 'en'), num(area, 'fr')), 3);
    const picture = draw.pick(pictures);
    const saying = draw.pick(sayings);

    // Two paragraphs form the fixed core: the first gives the duration, scope and start, the
    // second the staff, area and savings. They stand on their own when all three flags are off.
    const blocks = {
      en: [
        paragraph(
          `The ${town} ${customer.en} has chosen the group for a <strong>${years}-year contract</strong> covering ${scope.en}. Our teams take over on 1 ${month.en}, after a ${weeks}-week handover with the outgoing provider.`,
        ),
        paragraph(
          `Around ${staff} colleagues will work on site. The contract covers ${num(area, 'en')} square metres of buildings and includes a commitment to cut energy use by ${percent(cut, 'en')} within ${within} years.`,
        ),
      ],
      fr: [
        paragraph(
          `${theCustomer} a retenu le groupe pour un <strong>contrat de ${years} ans</strong> portant sur ${scope.fr}. Nos équipes prennent le relais le 1er ${month.fr}, après une passation de ${weeks} semaines avec le prestataire sortant.`,
        ),
        paragraph(
          `Environ ${staff} collaborateurs travailleront sur place. Le contrat porte sur ${num(area, 'fr')} mètres carrés de bâtiments et comprend un engagement de réduction de ${percent(cut, 'fr')} de la consommation d’énergie en ${within} ans.`,
        ),
      ],
    };
    // The service list is not numbered, unlike a sequence of steps, since the services have no
    // order among themselves.
    if (withList) {
      blocks.en.push(paragraph('What the contract covers:'), list(covered.map((item) => item.en), 'en'));
      blocks.fr.push(paragraph('Ce que couvre le contrat :'), list(covered.map((item) => item.fr), 'fr'));
    }
    // The caption repeats the staff number and start date of the body, taken from the same
    // constants.
    if (withFigure) {
      blocks.en.push(figure(picture, `The ${town} ${customer.en}`, `The ${town} ${customer.en}, where ${staff} colleagues will work from 1 ${month.en}.`));
      blocks.fr.push(figure(picture, theCustomer, `${theCustomer}, où ${staff} collaborateurs travailleront dès le 1er ${month.fr}.`));
    }
    if (withQuote) {
      blocks.en.push(paragraph(`${person.name}, who will manage the site, sums it up:`), quote(saying.en));
      blocks.fr.push(paragraph(`${person.name}, qui dirigera le site, le résume ainsi :`), quote(saying.fr));
    }
    // The town goes into the address through `slugOf`, since a display name may hold spaces or
    // accents. Both languages link to the same page.
    const careers = `https://careers.veltra.example/${slugOf(town)}`;
    // Both records take the title at the same `pattern`, so the French version carries the
    // counterpart of the English headline. The video sentence is filled in whether or not a film
    // exists, as no flag for it is read here.
    return {
      en: {
        title: titles[pattern].en,
        lead: lead.en,
        blocks: blocks.en,
        video: `The film above takes you behind the scenes of the ${customer.en}, a few weeks before the handover.`,
        closing: `Open positions are listed on the ${link(careers, 'careers site')}.`,
      },
      fr: {
        title: titles[pattern].fr,
        lead: lead.fr,
        blocks: blocks.fr,
        video: `Le film ci-dessus vous emmène dans les coulisses ${frOf(customer)}, quelques semaines avant la passation.`,
        closing: `Les postes ouverts sont publiés sur le ${link(careers, 'site carrières')}.`,
      },
    };
  },
};
