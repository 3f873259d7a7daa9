/*
 * Writes a bilingual story in which a member of the executive committee visits a site and answers
 * the teams' questions on one topic. The digits passed to the write method choose the title
 * pattern, leader, site, town and topic; the draw object adds the attendance, the number of
 * questions, one general question, the last word and the lead. Each topic brings its own
 * questions, which become the body of the story either as a numbered list or as plain paragraphs.
 * Texts are kept and chosen as English and French pairs, so the two versions stay in step. The
 * draws all come before the flags are tested, so their sequence is the same whichever blocks are
 * shown.
 */
import { sites, towns } from '../cast';
import type { StoryKind } from '../storyKind';
import type { Both } from '../writing';
import { capital, figure, frAt, frDe, frOf, frOfPhrase, link, list, paragraph, quote } from '../writing';

/**
 * A speaker, as the sentence templates need one. The French sentences about the leader use verbs
 * conjugated with "avoir", whose participles don't agree with the subject, so the role is the only
 * text that carries gender.
 */
interface Leader {
  /**
   * The full name, used in titles, in the opening paragraph and wherever the leader is first
   * introduced.
   */
  name: string;
  /**
   * Used where the full name has already appeared, as in the last word, and in the two leads that
   * don't give the role.
   */
  first: string;
  /**
   * Set between commas after the name, so it is lower-case and has no article. The French must
   * match the person: "directrice générale", but "directeur financier".
   */
  role: Both;
}

// The group's executive committee: the same people from one day to the next.
const leaders: Leader[] = [
  { name: 'Hélène Marchetti', first: 'Hélène', role: { en: 'chief executive', fr: 'directrice générale' } },
  { name: 'Marc Delaunay', first: 'Marc', role: { en: 'chief financial officer', fr: 'directeur financier' } },
  { name: 'Aïcha Bensaïd', first: 'Aïcha', role: { en: 'head of operations', fr: 'directrice des opérations' } },
  { name: 'Pierre-Yves Colin', first: 'Pierre-Yves', role: { en: 'head of human resources', fr: 'directeur des ressources humaines' } },
  { name: 'Ingrid Salaün', first: 'Ingrid', role: { en: 'head of safety', fr: 'directrice de la sécurité' } },
  { name: 'Laurent Tessier', first: 'Laurent', role: { en: 'head of energy services', fr: 'directeur des services énergétiques' } },
];

/**
 * The topic's own English and French are noun phrases that follow "on" and "sur". The French keeps
 * its article, as in "le recrutement", because "sur" needs it there.
 */
interface Topic extends Both {
  /** Questions the teams asked, each with its answer. */
  questions: Both[];
}

/**
 * Each topic has two questions, to which the write method adds one general question, making three
 * per story. A question and its answer share one string, with the question in bold, so the same
 * text can serve as a list item or as a paragraph. The answers speak of "the site" without naming
 * it, which lets each topic go with any site. With eight topics, six leaders and three title
 * patterns, each pair of site and town has 3 × 6 × 8 = 144 possible titles.
 */
const topics: Topic[] = [
  {
    en: 'hiring',
    fr: 'le recrutement',
    questions: [
      {
        en: '<strong>Will the site get the two technicians it has been waiting for?</strong> Yes: both positions are open, and the offers go out this month.',
        fr: '<strong>Le site aura-t-il les deux techniciens qu’il attend ?</strong> Oui : les deux postes sont ouverts, et les offres partent ce mois-ci.',
      },
      {
        en: '<strong>Why does hiring take so long?</strong> Because we check references and safety records; we are cutting the paperwork, not the checks.',
        fr: '<strong>Pourquoi les recrutements sont-ils si longs ?</strong> Parce que nous vérifions les références et les habilitations ; nous allégeons les formalités, pas les vérifications.',
      },
    ],
  },
  {
    en: 'the carbon plan',
    fr: 'le plan carbone',
    questions: [
      {
        en: '<strong>Will the vans really be electric?</strong> Six out of ten light vehicles by the end of the plan, with charging points at every depot first.',
        fr: '<strong>Les véhicules seront-ils vraiment électriques ?</strong> Six véhicules légers sur dix d’ici la fin du plan, avec d’abord des bornes dans chaque dépôt.',
      },
      {
        en: '<strong>Who pays for the site projects?</strong> A group fund, so that a small site with a good idea does not have to wait for its own budget.',
        fr: '<strong>Qui paie les projets des sites ?</strong> Un fonds du groupe, pour qu’un petit site avec une bonne idée n’attende pas son propre budget.',
      },
    ],
  },
  {
    en: 'workload in winter',
    fr: 'la charge de travail en hiver',
    questions: [
      {
        en: '<strong>Can the on-call rota be shared more fairly?</strong> Yes: from November, the rota is drawn up by region, not by site.',
        fr: '<strong>Les astreintes peuvent-elles être mieux réparties ?</strong> Oui : dès novembre, le planning est établi par région, et non plus par site.',
      },
      {
        en: '<strong>Will there be more spare parts in the vans?</strong> Stocks of the most common parts go up by 15%, and each van’s kit is checked on Mondays.',
        fr: '<strong>Y aura-t-il plus de pièces dans les véhicules ?</strong> Les stocks des pièces les plus courantes augmentent de 15 %, et le kit de chaque véhicule est vérifié le lundi.',
      },
    ],
  },
  {
    en: 'new tools on the sites',
    fr: 'les nouveaux outils du terrain',
    questions: [
      {
        en: '<strong>Will the tablets work in basements?</strong> The offline mode arrives with the next update, tested first by this site.',
        fr: '<strong>Les tablettes fonctionneront-elles dans les sous-sols ?</strong> Le mode hors connexion arrive avec la prochaine mise à jour, testée d’abord par ce site.',
      },
      {
        en: '<strong>Who chooses the tools?</strong> The technicians who use them: every new tool is tested on three sites before it goes further.',
        fr: '<strong>Qui choisit les outils ?</strong> Les techniciens qui s’en servent : chaque nouvel outil est testé sur trois sites avant d’aller plus loin.',
      },
    ],
  },
  {
    en: 'pay and profit-sharing',
    fr: 'la rémunération et l’intéressement',
    questions: [
      {
        en: '<strong>When will profit-sharing be paid?</strong> In June, as every year, once the accounts are approved.',
        fr: '<strong>Quand l’intéressement sera-t-il versé ?</strong> En juin, comme chaque année, une fois les comptes approuvés.',
      },
      {
        en: '<strong>Is on-call work paid the same everywhere?</strong> Not yet; the rates will be the same in every region from next year.',
        fr: '<strong>Les astreintes sont-elles payées pareil partout ?</strong> Pas encore ; les taux seront les mêmes dans toutes les régions dès l’an prochain.',
      },
    ],
  },
  {
    en: 'safety on worksites',
    fr: 'la sécurité sur les chantiers',
    questions: [
      {
        en: '<strong>What happens when a subcontractor breaks a rule?</strong> The job stops, the same as for us; repeated breaches end the contract.',
        fr: '<strong>Que se passe-t-il quand un sous-traitant enfreint une règle ?</strong> Le chantier s’arrête, comme pour nous ; les manquements répétés mettent fin au contrat.',
      },
      {
        en: '<strong>Can we stop a job without asking?</strong> Yes, always. Nobody will ever be blamed for stopping a job that felt unsafe.',
        fr: '<strong>Peut-on arrêter un chantier sans demander ?</strong> Oui, toujours. On ne reprochera jamais à personne d’avoir arrêté un travail jugé dangereux.',
      },
    ],
  },
  {
    en: 'the regional hubs',
    fr: 'les pôles régionaux',
    questions: [
      {
        en: '<strong>Will the site lose its own management?</strong> No: the hub shares planning and purchasing; decisions on the site stay on the site.',
        fr: '<strong>Le site va-t-il perdre sa propre direction ?</strong> Non : le pôle mutualise la planification et les achats ; les décisions du site restent sur le site.',
      },
      {
        en: '<strong>Why hubs at all?</strong> To answer customers within hours, not days.',
        fr: '<strong>Pourquoi des pôles ?</strong> Pour répondre aux clients en quelques heures, pas en quelques jours.',
      },
    ],
  },
  {
    en: 'what customers expect',
    fr: 'les attentes des clients',
    questions: [
      {
        en: '<strong>Are customers asking for more for less?</strong> They ask for proof: figures on energy saved and on response times, every month.',
        fr: '<strong>Les clients en demandent-ils plus pour moins cher ?</strong> Ils demandent des preuves : des chiffres sur l’énergie économisée et les délais d’intervention, chaque mois.',
      },
      {
        en: '<strong>What do they value most?</strong> A technician who explains what was done. That is worth more than any report.',
        fr: '<strong>Qu’apprécient-ils le plus ?</strong> Un technicien qui explique ce qu’il a fait. Cela vaut plus que n’importe quel rapport.',
      },
    ],
  },
];

/**
 * One of these closes the questions in every story, whatever the topic, so neither may depend on a
 * topic, a leader or a kind of site. The six months promised here match the return visit promised
 * in one of the last words; both can appear in the same story, so change them together.
 */
const sharedQuestions: Both[] = [
  {
    en: '<strong>Will the group keep investing in small sites?</strong> Yes; small sites are where most of our customers meet us.',
    fr: '<strong>Le groupe va-t-il continuer d’investir dans les petits sites ?</strong> Oui ; c’est sur les petits sites que la plupart de nos clients nous rencontrent.',
  },
  {
    en: '<strong>How will we know that today’s answers are kept?</strong> By a follow-up published here in six months, site by site.',
    fr: '<strong>Comment saurons-nous que les réponses d’aujourd’hui seront tenues ?</strong> Par un suivi publié ici dans six mois, site par site.',
  },
];

/**
 * Said in the first person by whichever leader was chosen. The French has no form that shows the
 * speaker's gender, and a new entry must keep to that to suit all six leaders.
 */
const lastWords: Both[] = [
  {
    en: 'A strategy is only real when the person who answers the customer’s call can explain it.',
    fr: 'Une stratégie n’existe vraiment que lorsque la personne qui répond à l’appel du client sait l’expliquer.',
  },
  {
    en: 'You told me what does not work. That is the most useful thing anyone has told me this month.',
    fr: 'Vous m’avez dit ce qui ne marche pas. C’est la chose la plus utile qu’on m’ait dite ce mois-ci.',
  },
  { en: 'I will come back in six months, and you will tell me whether we kept our word.', fr: 'Je reviendrai dans six mois, et vous me direz si nous avons tenu parole.' },
];

/** A member of the executive committee answers a site's questions. */
export const leadership: StoryKind = {
  tag: 'strategy',
  series: { slug: 'strategy-conversations', en: 'Strategy Conversations', fr: 'Conversations stratégie' },
  radixes: [3, leaders.length, sites.length, towns.length, topics.length],
  // The first digit picks among the three titles and the other four index the tables, in the order
  // of the radixes. There is no range check, so a digit equal to its radix would give undefined
  // and fail at the first text read. As the block builders list, figure and quote are called
  // below, the flags of the same names are given others.
  write([pattern, leaderIndex, siteIndex, townIndex, topicIndex], { draw, list: withList, figure: withFigure, quote: withQuote }) {
    const leader = leaders[leaderIndex];
    const site = sites[siteIndex];
    const town = towns[townIndex];
    const topic = topics[topicIndex];
    // The number of colleagues who came. It is always in the opening paragraph and also in the
    // second lead, so it is drawn once for both: a lead with 85 colleagues is followed by a
    // paragraph with 85.
    const count = draw.int(20, 140);
    // A number, not to be confused with topic.questions, which holds texts. It appears only in the
    // third lead but is drawn every time, so the draws after it don't depend on which lead is
    // used.
    const questions = draw.int(15, 60);
    // The topic's two questions come first and the general one last. The spread makes a new array;
    // pushing onto topic.questions instead would lengthen the shared table with every story
    // written.
    const asked = [...topic.questions, draw.pick(sharedQuestions)];
    // Drawn even if the quote is left out, so that the choice of lead below comes at the same
    // point in the sequence.
    const lastWord = draw.pick(lastWords);
    // The French for "of the site in that town", used after "équipes" and "équipe". Sentences that
    // place the leader at the site need frAt instead and build their phrase on the spot.
    const ofSite = `${frOf(site)} ${frDe(town)}`;

    // Made only from what the digits chose, with nothing drawn, so the same digits give the same
    // title. The number of entries must match the first radix. The topic stands in mid-sentence in
    // the first two and opens the third, the only one where it goes through capital().
    const titles = [
      {
        en: `${leader.name} at the ${town} ${site.en}: your questions on ${topic.en}`,
        fr: `${leader.name} ${frAt(site)} ${frDe(town)} : vos questions sur ${topic.fr}`,
      },
      {
        en: `“Ask me anything”: ${leader.name} answers the ${town} ${site.en} on ${topic.en}`,
        fr: `« Posez-moi vos questions » : ${leader.name} répond aux équipes ${ofSite} sur ${topic.fr}`,
      },
      {
        en: `${capital(topic.en)}: what the ${town} ${site.en} asked ${leader.name}`,
        fr: `${capital(topic.fr)} : ce que les équipes ${ofSite} ont demandé à ${leader.name}`,
      },
    ];
    // All three leads are built and one is then picked as a pair. In the third, the French
    // sentence starts with "de" joined to the topic's article: "le recrutement" has to become "du
    // recrutement" before the capital is added, giving "Du recrutement à la machine à café". Hence
    // frOfPhrase() runs first and capital() last.
    const leads: Both[] = [
      {
        en: `${leader.name}, ${leader.role.en}, spent a day on the site and answered every question the teams put, including the awkward ones.`,
        fr: `${leader.name}, ${leader.role.fr}, a passé une journée sur le site et répondu à toutes les questions des équipes, y compris les plus délicates.`,
      },
      {
        en: `No slides and no script: ${count} colleagues came with their questions, and ${leader.first} took them one by one.`,
        fr: `Pas de diaporama ni de texte préparé : ${count} collègues sont venus avec leurs questions, et ${leader.first} y a répondu une à une.`,
      },
      {
        en: `From ${topic.en} to the coffee machine, ${questions} questions in one afternoon: ${leader.first} answered every one.`,
        fr: `${capital(frOfPhrase(topic.fr))} à la machine à café, ${questions} questions en un après-midi : ${leader.first} a répondu à chacune.`,
      },
    ];
    const lead = draw.pick(leads);

    // The paragraph ends by announcing the questions, so they have to be the next blocks pushed.
    const blocks = {
      en: [
        paragraph(
          `${leader.name}, ${leader.role.en}, spent a day at the ${town} ${site.en} with one rule: no slides, and every question answered. ${count} colleagues came; here are the questions on ${topic.en} that came up most often.`,
        ),
      ],
      fr: [
        paragraph(
          `${leader.name}, ${leader.role.fr}, a passé une journée ${frAt(site)} ${frDe(town)} avec une règle : pas de diaporama, et une réponse à chaque question. ${count} collègues sont venus ; voici les questions sur ${topic.fr} qui sont revenues le plus souvent.`,
        ),
      ],
    };
    // Here the list flag changes only the form: both branches show the same three questions in the
    // same order. With the flag, a story has one list after its opening paragraph; without it,
    // three more paragraphs, one for each question.
    if (withList) {
      // The items are full sentences with their own capitals and full stops, hence the sentences
      // option.
      blocks.en.push(list(asked.map((item) => item.en), 'en', { ordered: true, sentences: true }));
      blocks.fr.push(list(asked.map((item) => item.fr), 'fr', { ordered: true, sentences: true }));
    } else {
      // The spread passes the paragraphs one by one, so each becomes a block of its own rather
      // than an array nested among the blocks.
      blocks.en.push(...asked.map((item) => paragraph(item.en)));
      blocks.fr.push(...asked.map((item) => paragraph(item.fr)));
    }
    // The first text names both the town and the site, while the caption names the site alone, so
    // the French caption calls frOf() directly rather than reusing ofSite.
    if (withFigure) {
      blocks.en.push(figure('studio-16x9.png', `${leader.name} with the team of the ${town} ${site.en}`, `Questions and answers in the ${site.en}’s break room.`));
      blocks.fr.push(figure('studio-16x9.png', `${leader.name} avec l’équipe ${ofSite}`, `Questions-réponses dans la salle de pause ${frOf(site)}.`));
    }
    // The speaker is the leader of the title, so no one else is drawn, and the first name is
    // enough at this point. The quote must directly follow the sentence that introduces it.
    if (withQuote) {
      blocks.en.push(paragraph(`Before leaving, ${leader.first} had a last word for the team:`), quote(lastWord.en));
      blocks.fr.push(paragraph(`Avant de repartir, ${leader.first} a eu un dernier mot pour l’équipe :`), quote(lastWord.fr));
    }
    // One address for the two closings, which differ only in their wording. In the result, both
    // languages take their title by the same pattern digit, so the English and French titles are
    // translations of each other.
    const form = 'https://intranet.veltra.example/ask';
    return {
      en: {
        title: titles[pattern].en,
        lead: lead.en,
        blocks: blocks.en,
        video: 'Watch the exchange again in the video above.',
        closing: `Send your own questions for the next visit through the ${link(form, 'intranet form')}.`,
      },
      fr: {
        title: titles[pattern].fr,
        lead: lead.fr,
        blocks: blocks.fr,
        video: 'Revoyez l’échange dans la vidéo ci-dessus.',
        closing: `Envoyez vos questions pour la prochaine visite via le ${link(form, 'formulaire de l’intranet')}.`,
      },
    };
  },
};
