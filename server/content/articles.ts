/*
 * Holds the fixed article texts of the demo newsroom as one typed array, with no logic beyond a
 * small helper that builds picture addresses. The helper runs while the array is being built, so
 * it has to be declared first, and it accepts only names from the image catalog. It leaves the
 * double-braced origin marker in the HTML as literal text, because template literals substitute
 * only the dollar form; the exported strings therefore still carry that marker and need a real
 * origin put in before a browser can load the pictures. The article-level picture field, by
 * contrast, holds the bare catalog name.
 */
import type { ImageName } from '../images/catalog';
import type { ArticleTemplate } from './types';

// The demo newsroom of the Quorvane group: each day's edition draws 8 of these.
// The pool deliberately mixes the shapes the app must cope with: one-language
// articles, missing language members, articles without metadata or picture,
// every share combination, and character references in titles and leads.

const img = (name: ImageName): string => `{{origin}}/matinale/images/${name}`;

/**
 * Absence takes several forms here, so keep them distinct when editing: solidarity-day-food-bank
 * sets en to null while apprentices-class omits it, long-service-awards has an empty tag list
 * while carpooling-app has no metadata, and share uses both 'none' and 'empty'. A language member
 * may carry its own image: hackathon-predictive-maintenance names studio-16x9.png, yet its fr
 * member says null. Titles and leads mix literal accents with named, decimal and hex references,
 * so they need decoding before display as plain text, whereas detail is HTML markup. Some details
 * mention "the video above", so removing a youtube link means rewording both languages. Slugs are
 * unique.
 */
export const articlePool: ArticleTemplate[] = [
  {
    slug: 'half-year-results',
    metadata: { tags: ['top5'] },
    image: 'skyline-16x9.png',
    share: 'both',
    en: {
      title: 'Half-year results: growth &amp; resilience across all divisions',
      lead: 'Revenue is up 6.4% on the first half of last year, driven by energy services and the new logistics contracts.',
      detail: `<p>The group closed the first half with revenue of <strong>4.82 billion euros</strong>, up 6.4% at constant exchange rates. Operating margin reached 8.1%, a 0.6-point improvement that the finance team attributes mainly to better utilisation of our maintenance crews.</p>
<p>Three figures stand out:</p>
<ul>
<li>Energy services: +11% revenue, with 37 new multi-year contracts;</li>
<li>Logistics: +4%, thanks to the two port terminals commissioned in the spring;</li>
<li>Facility management: stable, after the planned exit from low-margin cleaning contracts.</li>
</ul>
<figure><img src="${img('markets-16x9.png')}" alt="Chart of half-year revenue by division"><figcaption>Revenue by division, first half, in millions of euros.</figcaption></figure>
<blockquote>These results belong to the 41,000 people who kept our sites running through a demanding spring. Thank you.</blockquote>
<p>The full presentation is available on the <a href="https://investors.veltra.example/results/h1">investor relations site</a>. A live Q&amp;A with the executive committee takes place on Thursday at 12:30 on the intranet.</p>`,
      readingTime: '4 min',
    },
    fr: {
      title: 'R&eacute;sultats semestriels&nbsp;: croissance et r&eacute;silience dans toutes les divisions',
      lead: 'Le chiffre d&rsquo;affaires progresse de 6,4&nbsp;% par rapport au premier semestre de l&rsquo;an dernier, porté par les services énergétiques et les nouveaux contrats logistiques.',
      detail: `<p>Le groupe termine le premier semestre avec un chiffre d’affaires de <strong>4,82 milliards d’euros</strong>, en hausse de 6,4&nbsp;% à taux de change constants. La marge opérationnelle atteint 8,1&nbsp;%, soit 0,6 point de mieux, que la direction financière attribue surtout à une meilleure planification de nos équipes de maintenance.</p>
<p>Trois chiffres à retenir&nbsp;:</p>
<ul>
<li>Services énergétiques&nbsp;: +11&nbsp;% de chiffre d’affaires et 37 nouveaux contrats pluriannuels&nbsp;;</li>
<li>Logistique&nbsp;: +4&nbsp;%, grâce aux deux terminaux portuaires mis en service au printemps&nbsp;;</li>
<li>Facility management&nbsp;: stable, après la sortie programmée des contrats de nettoyage à faible marge.</li>
</ul>
<figure><img src="${img('markets-16x9.png')}" alt="Graphique du chiffre d’affaires semestriel par division"><figcaption>Chiffre d’affaires par division au premier semestre, en millions d’euros.</figcaption></figure>
<blockquote>Ces résultats appartiennent aux 41&nbsp;000 collaboratrices et collaborateurs qui ont fait tourner nos sites pendant un printemps exigeant. Merci.</blockquote>
<p>La présentation complète est disponible sur le <a href="https://investors.veltra.example/results/h1">site des relations investisseurs</a>. Une séance de questions-réponses en direct avec le comité exécutif aura lieu jeudi à 12&nbsp;h&nbsp;30 sur l’intranet.</p>`,
      readingTime: '4 min',
    },
  },
  {
    slug: 'safety-week',
    metadata: { tags: ['top5', 'safety'] },
    image: 'campus-4x3.png',
    youtube: 'https://www.youtube.com/watch?v=Vq3kT8mPz2A',
    share: 'withoutLinkedIn',
    en: {
      title: 'Safety Week: one hour, every site, the same conversation',
      lead: 'From Monday, every team stops work for an hour to walk through the five rules that save lives.',
      detail: `<p>Safety Week returns on all 312 of our sites. On the first morning, every team &mdash; on a worksite, in a control room or in an office &mdash; stops for <strong>one full hour</strong> to go through the five life-saving rules together.</p>
<ol>
<li>Never work at height without a checked harness and anchor.</li>
<li>Lock out and tag out before touching any energy source.</li>
<li>Stay out of the swing zone of lifting equipment.</li>
<li>Test the atmosphere before entering a confined space.</li>
<li>Phone down, seatbelt on, at every wheel.</li>
</ol>
<p>Our frequency rate fell to 2.3 last year, but two serious accidents reminded us that <em>one</em> lapse is enough. The video above, filmed at the Valmont depot, shows how a near miss was turned into a new routine.</p>
<blockquote>Stopping a job that feels unsafe is never a fault. It is what we expect of you.</blockquote>
<p>Site managers will find the facilitation kit on the <a href="https://safety.veltra.example/week">safety portal</a>.</p>`,
      readingTime: '3 min',
    },
    fr: {
      title: 'Semaine de la s&#233;curit&#233;&nbsp;: une heure, tous les sites, la m&ecirc;me conversation',
      lead: 'Dès lundi, chaque équipe s’arrête une heure pour revoir ensemble les cinq règles qui sauvent des vies.',
      detail: `<p>La Semaine de la sécurité revient sur nos 312 sites. Le premier matin, chaque équipe &mdash; sur chantier, en salle de contrôle ou au bureau &mdash; s’arrête <strong>une heure entière</strong> pour passer en revue les cinq règles vitales.</p>
<ol>
<li>Ne jamais travailler en hauteur sans harnais ni point d’ancrage vérifiés.</li>
<li>Consigner et étiqueter avant toute intervention sur une source d’énergie.</li>
<li>Rester hors de la zone d’évolution des appareils de levage.</li>
<li>Contrôler l’atmosphère avant d’entrer dans un espace confiné.</li>
<li>Au volant, téléphone rangé et ceinture bouclée.</li>
</ol>
<p>Notre taux de fréquence est descendu à 2,3 l’an dernier, mais deux accidents graves nous ont rappelé qu’<em>un seul</em> relâchement suffit. La vidéo ci-dessus, tournée au dépôt de Valmont, montre comment un presque-accident est devenu une nouvelle routine.</p>
<blockquote>Arrêter un travail qui vous semble dangereux n’est jamais une faute. C’est ce que nous attendons de vous.</blockquote>
<p>Les responsables de site trouveront le kit d’animation sur le <a href="https://safety.veltra.example/week">portail sécurité</a>.</p>`,
      readingTime: '3 min',
    },
  },
  {
    slug: 'portrait-night-shift-supervisor',
    metadata: { tags: ['people'] },
    image: 'portrait-3x4.png',
    youtube: 'https://youtu.be/Lp8xR2cWq0E',
    podcast: 'night-shift-voices',
    share: 'linkedInOnly',
    en: {
      title: 'Twenty years of night shifts at the Port-Lesquen terminal',
      lead: 'She started as a crane operator; today she leads a team of forty who keep the terminal moving while the city sleeps.',
      detail: `<p>When the day teams hand over at 9 p.m., Port-Lesquen does not slow down. Ships keep berthing, containers keep moving, and the night supervisor keeps the whole puzzle together.</p>
<figure><img src="${img('portrait-3x4.png')}" alt="The night supervisor on the quay"><figcaption>On the quay at 2 a.m., between two vessels.</figcaption></figure>
<p>Asked what has changed in twenty years, she answers without hesitation: <em>“the radios got smaller, the ships got bigger, and we finally talk about fatigue.”</em> Her team now plans breaks with the same care as crane moves.</p>
<blockquote>At night, nobody comes to help you in five minutes. You have to trust the person next to you completely.</blockquote>
<p>Watch the film above, or listen to the full interview in our podcast series <strong>Night Shift Voices</strong>.</p>`,
      readingTime: '5 min',
    },
    fr: {
      title: 'Vingt ans de nuits au terminal de Port-Lesquen',
      lead: 'Elle a commencé comme grutière&#x202F;; aujourd&#x2019;hui, elle dirige une équipe de quarante personnes qui font tourner le terminal pendant que la ville dort.',
      detail: `<p>Quand les équipes de jour passent la main à 21&nbsp;h, Port-Lesquen ne ralentit pas. Les navires continuent d’accoster, les conteneurs de circuler, et la superviseuse de nuit tient l’ensemble du puzzle.</p>
<figure><img src="${img('portrait-3x4.png')}" alt="La superviseuse de nuit sur le quai"><figcaption>Sur le quai à 2&nbsp;h du matin, entre deux escales.</figcaption></figure>
<p>Ce qui a changé en vingt ans&nbsp;? Elle répond sans hésiter&nbsp;: <em>«&nbsp;les radios sont plus petites, les navires plus grands, et on parle enfin de la fatigue.&nbsp;»</em> Son équipe planifie désormais les pauses avec le même soin que les mouvements de grue.</p>
<blockquote>La nuit, personne ne vient vous aider en cinq minutes. Il faut avoir une confiance totale dans la personne à côté de soi.</blockquote>
<p>Regardez le film ci-dessus, ou écoutez l’entretien complet dans notre série de podcasts <strong>Voix de nuit</strong>.</p>`,
      readingTime: '5 min',
    },
  },
  {
    slug: 'hackathon-predictive-maintenance',
    metadata: { tags: ['innovation'] },
    image: 'studio-16x9.png',
    share: 'both',
    en: {
      title: 'Hackathon: 48 hours to predict the next pump failure',
      lead: 'Fourteen teams from eight countries worked on real sensor data from our water treatment plants.',
      detail: `<p>The third edition of the group hackathon brought together 96 engineers, technicians and data scientists around one question: <strong>can we spot a failing pump a week before it stops?</strong></p>
<p>The winning team, from the Rhône valley maintenance centre, combined vibration readings with operator notes and reached an 83% detection rate on last year’s failures. Their prototype will be tested on three plants from September.</p>
<ul>
<li>1st prize: “Early Bird”, vibration and notes model;</li>
<li>2nd prize: “Quiet Motors”, acoustic detection with low-cost microphones;</li>
<li>Audience award: “Spare Parts Radar”, which predicts stock needs from the failure forecast.</li>
</ul>
<p>The code and datasets stay open to every employee on the <a href="https://labs.veltra.example/hackathon-2024">innovation lab space</a>.</p>`,
      readingTime: '3 min',
    },
    fr: {
      // The French desk ran the story without the photo.
      image: null,
      title: 'Hackathon&nbsp;: 48 heures pour pr&eacute;voir la prochaine panne de pompe',
      lead: 'Quatorze équipes venues de huit pays ont travaillé sur les données réelles des capteurs de nos stations d’épuration.',
      detail: `<p>La troisième édition du hackathon du groupe a réuni 96 ingénieurs, techniciens et data scientists autour d’une question&nbsp;: <strong>peut-on repérer une pompe défaillante une semaine avant qu’elle ne s’arrête&nbsp;?</strong></p>
<p>L’équipe gagnante, issue du centre de maintenance de la vallée du Rhône, a croisé les relevés de vibrations avec les notes des opérateurs et atteint un taux de détection de 83&nbsp;% sur les pannes de l’an dernier. Son prototype sera testé sur trois stations à partir de septembre.</p>
<ul>
<li>1<sup>er</sup> prix&nbsp;: «&nbsp;Early Bird&nbsp;», modèle vibrations et notes&nbsp;;</li>
<li>2<sup>e</sup> prix&nbsp;: «&nbsp;Quiet Motors&nbsp;», détection acoustique par micros à bas coût&nbsp;;</li>
<li>Prix du public&nbsp;: «&nbsp;Spare Parts Radar&nbsp;», qui anticipe les besoins en pièces à partir des prévisions de panne.</li>
</ul>
<p>Le code et les jeux de données restent ouverts à tous les collaborateurs sur l’<a href="https://labs.veltra.example/hackathon-2024">espace du laboratoire d’innovation</a>.</p>`,
      readingTime: '3 min',
    },
  },
  {
    slug: 'solidarity-day-food-bank',
    metadata: { tags: ['community'] },
    image: 'forest-square.png',
    share: 'twitterOnly',
    en: null,
    fr: {
      title: 'Journée solidaire&nbsp;: 230 bénévoles à la banque alimentaire de Valmont',
      lead: 'Tri, conditionnement, livraisons&nbsp;: les équipes du siège et du dépôt ont passé la journée aux côtés des bénévoles de l’association.',
      detail: `<p>Samedi dernier, 230 collaboratrices et collaborateurs ont rejoint les bénévoles de la banque alimentaire de Valmont. En une journée, <strong>18 tonnes de denrées</strong> ont été triées et 1&nbsp;400 colis préparés pour les familles du département.</p>
<figure><img src="${img('forest-square.png')}" alt="Bénévoles autour des palettes de denrées"><figcaption>Dans l’entrepôt de l’association, en fin de matinée.</figcaption></figure>
<p>Cette journée s’inscrit dans notre programme de mécénat de compétences&nbsp;: chaque salarié peut consacrer <em>deux jours par an</em> sur son temps de travail à une association partenaire.</p>
<p>Pour vous inscrire à la prochaine journée, rendez-vous sur la <a href="https://community.veltra.example/solidarite">plateforme solidaire</a>.</p>`,
      readingTime: '2 min',
    },
  },
  {
    slug: 'carbon-trajectory',
    metadata: { tags: ['top5', 'sustainability'] },
    image: 'forest-square.png',
    podcast: 'carbon-trajectory-explained',
    share: 'both',
    en: {
      title: 'Our carbon trajectory: &minus;32&#37; since 2019, and the hard part ahead',
      lead: 'The group is ahead of its 2030 path on direct emissions, but the vehicle fleet and suppliers still weigh heavily.',
      detail: `<p>Scope 1 and 2 emissions have fallen by 32% since 2019, mostly thanks to renewable power contracts on our largest sites and the retrofit of 140 heating plants. We are <strong>ahead of schedule</strong> on the 2030 target validated last year.</p>
<p>The next steps are harder:</p>
<ol>
<li>Electrify 60% of the light vehicle fleet by 2027, which means charging points at every depot;</li>
<li>Bring our top 200 suppliers to publish their own targets;</li>
<li>Cut waste sent to landfill by half on worksites.</li>
</ol>
<blockquote>The easy tonnes are behind us. What comes next depends on choices made every day, on every site.</blockquote>
<p>Our sustainability director explains the plan in this week’s podcast episode. The full report is on the <a href="https://www.veltra.example/sustainability/report">group website</a>.</p>`,
      readingTime: '4 min',
    },
    fr: {
      title: 'Notre trajectoire carbone&nbsp;: &minus;32&#37; depuis 2019, et le plus dur reste &agrave; faire',
      lead: 'Le groupe est en avance sur sa trajectoire 2030 pour ses émissions directes, mais la flotte de véhicules et les fournisseurs pèsent encore lourd.',
      detail: `<p>Les émissions des scopes 1 et 2 ont baissé de 32&nbsp;% depuis 2019, surtout grâce aux contrats d’électricité renouvelable de nos principaux sites et à la rénovation de 140 chaufferies. Nous sommes <strong>en avance</strong> sur l’objectif 2030 validé l’an dernier.</p>
<p>Les prochaines étapes sont plus difficiles&nbsp;:</p>
<ol>
<li>électrifier 60&nbsp;% de la flotte de véhicules légers d’ici 2027, ce qui suppose des bornes de recharge dans chaque dépôt&nbsp;;</li>
<li>amener nos 200 premiers fournisseurs à publier leurs propres objectifs&nbsp;;</li>
<li>diviser par deux les déchets de chantier envoyés en décharge.</li>
</ol>
<blockquote>Les tonnes faciles sont derrière nous. La suite dépend des choix faits chaque jour, sur chaque site.</blockquote>
<p>Notre directrice du développement durable détaille le plan dans l’épisode de podcast de la semaine. Le rapport complet est disponible sur le <a href="https://www.veltra.example/sustainability/report">site du groupe</a>.</p>`,
      readingTime: '4 min',
    },
  },
  {
    slug: 'annual-convention',
    metadata: { tags: ['events'] },
    image: 'harbour-banner.png',
    youtube: 'https://www.youtube.com/watch?v=Hc4wQ7nLp3S',
    share: 'twitterOnly',
    en: {
      title: 'Annual convention: save the date for 14 November',
      lead: 'This year the convention moves to the new Port-Lesquen exhibition hall, with a live broadcast for every site.',
      detail: `<p>The group convention will take place on <strong>14 November</strong> at the Port-Lesquen exhibition hall. For the first time, the whole day will be broadcast live, with subtitles in English and French, so that teams on duty can follow from their sites.</p>
<p>On the programme:</p>
<ul>
<li>the strategic plan for the next three years;</li>
<li>the Innovation Awards ceremony;</li>
<li>workshops on safety leadership and customer care.</li>
</ul>
<p>Registration for on-site attendance opens next Monday on the <a href="https://events.veltra.example/convention">events page</a>. Places are allocated by division.</p>`,
      readingTime: '2 min',
    },
    fr: {
      title: 'Convention annuelle&nbsp;: réservez le 14 novembre',
      lead: 'Cette année, la convention s’installe dans le nouveau hall d’exposition de Port-Lesquen, avec une retransmission en direct pour tous les sites.',
      detail: `<p>La convention du groupe aura lieu le <strong>14 novembre</strong> au hall d’exposition de Port-Lesquen. Pour la première fois, toute la journée sera retransmise en direct, sous-titrée en français et en anglais, pour que les équipes d’astreinte puissent suivre depuis leur site.</p>
<p>Au programme&nbsp;:</p>
<ul>
<li>le plan stratégique des trois prochaines années&nbsp;;</li>
<li>la remise des Trophées de l’innovation&nbsp;;</li>
<li>des ateliers sur le leadership sécurité et la relation client.</li>
</ul>
<p>Les inscriptions sur place ouvrent lundi prochain sur la <a href="https://events.veltra.example/convention">page événements</a>. Les places sont réparties par division.</p>`,
      readingTime: '2 min',
    },
  },
  {
    slug: 'port-lesquen-terminal-opening',
    metadata: { tags: ['top5'] },
    image: 'harbour-banner.png',
    share: 'withoutTwitter',
    en: {
      title: 'Port-Lesquen&#x2019;s second terminal welcomes its first vessel',
      lead: 'Eighteen months of work, 260 people on site and zero lost-time accidents: the new terminal is open.',
      detail: `<p>On Tuesday at dawn, a 300-metre container ship berthed at the new terminal, marking the end of an eighteen-month project carried out by our civil works and logistics teams together.</p>
<figure><img src="${img('harbour-banner.png')}" alt="The new terminal at dawn"><figcaption>The first vessel alongside the new quay.</figcaption></figure>
<p>The terminal doubles the port’s capacity to <strong>1.2 million containers a year</strong> and runs its cranes entirely on shore power. The site recorded <em>no lost-time accident</em> over 410,000 hours worked.</p>
<blockquote>We built it, and now we run it. Few projects let a team see the whole story.</blockquote>
<p>Read the project story on the <a href="https://www.veltra.example/projects/port-lesquen">group website</a>.</p>`,
      readingTime: '3 min',
    },
    fr: {
      title: 'Le second terminal de Port-Lesquen accueille son premier navire',
      lead: 'Dix-huit mois de travaux, 260 personnes sur le chantier et aucun accident avec arrêt&#xA0;: le nouveau terminal est ouvert.',
      detail: `<p>Mardi à l’aube, un porte-conteneurs de 300 mètres a accosté au nouveau terminal, clôturant un projet de dix-huit mois mené conjointement par nos équipes de génie civil et de logistique.</p>
<figure><img src="${img('harbour-banner.png')}" alt="Le nouveau terminal à l’aube"><figcaption>Le premier navire à quai le long du nouveau terminal.</figcaption></figure>
<p>Le terminal double la capacité du port, portée à <strong>1,2 million de conteneurs par an</strong>, et alimente ses grues entièrement par le réseau électrique à quai. Le chantier n’a connu <em>aucun accident avec arrêt</em> en 410&nbsp;000 heures travaillées.</p>
<blockquote>Nous l’avons construit, et maintenant nous l’exploitons. Rares sont les projets où une équipe voit toute l’histoire.</blockquote>
<p>Retrouvez l’histoire du projet sur le <a href="https://www.veltra.example/projects/port-lesquen">site du groupe</a>.</p>`,
      readingTime: '3 min',
    },
  },
  {
    slug: 'apprentices-class',
    metadata: { tags: ['people'] },
    image: 'campus-4x3.png',
    share: 'linkedInOnly',
    fr: {
      title: 'Rentrée des alternants&nbsp;: 540 jeunes rejoignent le groupe',
      lead: 'Électriciens, frigoristes, techniciens de maintenance, contrôleurs de gestion&nbsp;: la promotion la plus nombreuse de notre histoire.',
      detail: `<p>Ils sont 540 à faire leur rentrée dans nos métiers cette année, dont un tiers dans les métiers techniques en tension. Chacun est accompagné par un <strong>tuteur formé</strong> et suivi par notre campus de formation de Valmont.</p>
<figure><img src="${img('campus-4x3.png')}" alt="Les alternants lors de la journée d’accueil"><figcaption>Journée d’accueil au campus de Valmont.</figcaption></figure>
<p>Quelques repères&nbsp;:</p>
<ul>
<li>42&nbsp;% de femmes, contre 31&nbsp;% il y a trois ans&nbsp;;</li>
<li>7 alternants sur 10 se voient proposer un poste à la fin de leur contrat&nbsp;;</li>
<li>120 nouveaux tuteurs ont suivi la formation cette année.</li>
</ul>
<p>Vous souhaitez devenir tuteur&nbsp;? Toutes les informations sont sur le <a href="https://careers.veltra.example/tutorat">portail carrières</a>.</p>`,
      readingTime: '3 min',
    },
  },
  {
    slug: 'phishing-campaign-alert',
    image: null,
    share: 'none',
    en: {
      title: 'Beware: fake “payroll update” e-mails are circulating',
      lead: 'Several colleagues received a convincing message asking them to confirm their bank details. Do not click.',
      detail: `<p>Since Monday, a phishing campaign has been targeting our staff with messages that imitate the payroll service. They ask you to “confirm your bank details before the next payment” through a link.</p>
<p><strong>The payroll service never asks for your bank details by e-mail.</strong> If you receive such a message:</p>
<ol>
<li>do not click the link and do not open any attachment;</li>
<li>report it with the “Report phishing” button in your mail client;</li>
<li>if you have already entered information, call the IT help desk immediately.</li>
</ol>
<p>More advice is on the <a href="https://it.veltra.example/security/phishing">IT security page</a>.</p>`,
      readingTime: '1 min',
    },
    fr: {
      title: 'Attention aux faux e-mails de «&nbsp;mise à jour de la paie&nbsp;»',
      lead: 'Plusieurs collègues ont reçu un message convaincant leur demandant de confirmer leurs coordonnées bancaires. Ne cliquez pas.',
      detail: `<p>Depuis lundi, une campagne d’hameçonnage vise nos collaborateurs avec des messages qui imitent le service paie. Ils vous demandent de «&nbsp;confirmer vos coordonnées bancaires avant le prochain versement&nbsp;» via un lien.</p>
<p><strong>Le service paie ne demande jamais vos coordonnées bancaires par e-mail.</strong> Si vous recevez un tel message&nbsp;:</p>
<ol>
<li>ne cliquez pas sur le lien et n’ouvrez aucune pièce jointe&nbsp;;</li>
<li>signalez-le avec le bouton «&nbsp;Signaler un hameçonnage&nbsp;» de votre messagerie&nbsp;;</li>
<li>si vous avez déjà saisi des informations, appelez immédiatement l’assistance informatique.</li>
</ol>
<p>D’autres conseils sont disponibles sur la <a href="https://it.veltra.example/security/phishing">page sécurité informatique</a>.</p>`,
      readingTime: '1 min',
    },
  },
  {
    slug: 'energy-markets-briefing',
    metadata: { tags: ['markets'] },
    image: 'markets-16x9.png',
    share: 'withoutTwitter',
    en: {
      title: 'Energy markets briefing: what falling gas prices mean for our contracts',
      lead: 'Wholesale prices have dropped by a third since January. Our energy services teams explain the impact on customers and margins.',
      detail: `<p>The fall in wholesale gas prices is good news for most of our customers, whose heating bills are indexed on the market. For the group, the effect is mixed: <strong>guaranteed-savings contracts</strong> become easier to honour, while some performance bonuses shrink.</p>
<p>Our trading desk has locked in 70% of next winter’s needs at prices below last year’s average. The remaining volume will be bought progressively to limit exposure.</p>
<p>Account managers can download the customer briefing note from the <a href="https://energy.veltra.example/briefings">energy services intranet</a>.</p>`,
      readingTime: '3 min',
    },
    fr: null,
  },
  {
    slug: 'employee-share-plan',
    metadata: { tags: ['people'] },
    image: 'markets-16x9.png',
    share: 'empty',
    en: {
      title: 'Employee share plan: subscriptions open on Monday',
      lead: 'A 20% discount and a matching contribution of up to 300 euros: this year’s plan is open to employees in 19 countries.',
      detail: `<p>The employee share plan opens on Monday for three weeks. Every employee with at least three months’ service can subscribe, in 19 countries.</p>
<ul>
<li>Subscription price: <strong>20% below</strong> the average share price of the last twenty trading days;</li>
<li>Matching contribution: 100% of the first 150 euros, then 50% up to 300 euros;</li>
<li>Holding period: five years, with early release in the cases provided by law.</li>
</ul>
<p>Investing in shares carries a risk of capital loss. Read the information document carefully on the <a href="https://shareplan.veltra.example">share plan website</a> before subscribing.</p>`,
      readingTime: '2 min',
    },
    fr: {
      // Published before the photo was cleared for use.
      image: null,
      title: 'Plan d&#8217;actionnariat salari&#233;&nbsp;: ouverture des souscriptions lundi',
      lead: 'Une décote de 20&nbsp;% et un abondement jusqu’à 300&nbsp;euros&nbsp;: le plan de cette année est ouvert aux salariés de 19 pays.',
      detail: `<p>Le plan d’actionnariat salarié ouvre lundi pour trois semaines. Tous les salariés justifiant d’au moins trois mois d’ancienneté peuvent souscrire, dans 19 pays.</p>
<ul>
<li>Prix de souscription&nbsp;: <strong>20&nbsp;% de décote</strong> sur la moyenne des cours des vingt dernières séances&nbsp;;</li>
<li>Abondement&nbsp;: 100&nbsp;% des 150 premiers euros, puis 50&nbsp;% jusqu’à 300&nbsp;euros&nbsp;;</li>
<li>Durée de blocage&nbsp;: cinq ans, sauf cas de déblocage anticipé prévus par la loi.</li>
</ul>
<p>Investir en actions comporte un risque de perte en capital. Lisez attentivement le document d’information sur le <a href="https://shareplan.veltra.example">site du plan</a> avant de souscrire.</p>`,
      readingTime: '2 min',
    },
  },
  {
    slug: 'carpooling-app',
    image: null,
    share: 'both',
    en: {
      title: 'Carpooling between sites: the new app is live',
      lead: 'Share your commute with colleagues from your site or a neighbouring one, and save on fuel and parking.',
      detail: `<p>The carpooling app is now available to all staff in the Valmont and Rhône valley areas. Enter your usual journey once; the app suggests colleagues who travel at the same times.</p>
<p>Drivers receive a mileage contribution paid with their salary, and passengers travel <em>free of charge</em>. Reserved parking spaces near the entrance are kept for carpool cars on every participating site.</p>
<p>Download the app from the <a href="https://mobility.veltra.example/carpool">mobility page</a>.</p>`,
      readingTime: '2 min',
    },
  },
  {
    slug: 'long-service-awards',
    metadata: { tags: [] },
    image: 'portrait-3x4.png',
    share: 'linkedInOnly',
    en: {
      title: 'Long-service awards: 1,180 colleagues honoured this year',
      lead: 'Twenty, thirty, even forty years with the group: ceremonies are being held on every regional site this month.',
      detail: `<p>This year, <strong>1,180 colleagues</strong> receive a long-service award, including 64 who have been with us for forty years or more. Ceremonies are taking place in every region throughout the month.</p>
<blockquote>I joined to repair boilers for three months. That was 1984.</blockquote>
<p>The longest-serving recipient, a heating engineer in the Valmont region, has trained more than a hundred apprentices. Share your own memories with the hashtag <em>#VeltraYears</em> on the internal social network.</p>`,
      readingTime: '2 min',
    },
    fr: {
      title: 'Médailles du travail&nbsp;: 1&nbsp;180 collègues à l’honneur cette année',
      lead: 'Vingt, trente, voire quarante ans au sein du groupe&nbsp;: les cérémonies se tiennent ce mois-ci dans toutes les régions.',
      detail: `<p>Cette année, <strong>1&nbsp;180 collègues</strong> reçoivent une médaille du travail, dont 64 qui nous ont rejoints il y a quarante ans ou plus. Les cérémonies se déroulent dans chaque région tout au long du mois.</p>
<blockquote>Je suis entré pour réparer des chaudières pendant trois mois. C’était en 1984.</blockquote>
<p>Le plus ancien médaillé, chauffagiste dans la région de Valmont, a formé plus d’une centaine d’apprentis. Partagez vos propres souvenirs avec le mot-dièse <em>#VeltraYears</em> sur le réseau social interne.</p>`,
      readingTime: '2 min',
    },
  },
  {
    slug: 'digital-workplace',
    metadata: { tags: ['innovation'] },
    image: 'studio-16x9.png',
    youtube: 'https://youtu.be/Dw6kX3vTn8B',
    share: 'withoutLinkedIn',
    en: {
      title: 'Field tablets: paperless work orders on 90 sites',
      lead: 'Technicians now receive, complete and sign their work orders on a rugged tablet. Early feedback is encouraging.',
      detail: `<p>Since March, 2,400 technicians on 90 sites have switched from paper work orders to rugged tablets. Each intervention is now logged with photos, readings and the customer’s signature on the spot.</p>
<ul>
<li>Average time to invoice: from 19 days to 6;</li>
<li>Lost or illegible forms: almost none;</li>
<li>Paper saved: around <strong>1.1 million sheets</strong> a year.</li>
</ul>
<p>Technicians asked for offline mode and larger buttons for gloved hands; both arrive in the next update. Send your suggestions through the <a href="https://it.veltra.example/field-tablets/feedback">feedback form</a>.</p>`,
      readingTime: '3 min',
    },
    fr: {
      title: 'Tablettes terrain&nbsp;: des bons d&rsquo;intervention sans papier sur 90 sites',
      lead: 'Les techniciens reçoivent, remplissent et font signer leurs bons d’intervention sur une tablette durcie. Les premiers retours sont encourageants.',
      detail: `<p>Depuis mars, 2&nbsp;400 techniciens répartis sur 90 sites sont passés des bons papier aux tablettes durcies. Chaque intervention est désormais enregistrée avec photos, relevés et signature du client sur place.</p>
<ul>
<li>Délai moyen de facturation&nbsp;: de 19 jours à 6&nbsp;;</li>
<li>Bons perdus ou illisibles&nbsp;: quasiment plus aucun&nbsp;;</li>
<li>Papier économisé&nbsp;: environ <strong>1,1 million de feuilles</strong> par an.</li>
</ul>
<p>Les techniciens ont demandé un mode hors connexion et des boutons plus grands pour les mains gantées&nbsp;: les deux arrivent avec la prochaine mise à jour. Envoyez vos suggestions via le <a href="https://it.veltra.example/field-tablets/feedback">formulaire de retour</a>.</p>`,
      readingTime: '3 min',
    },
  },
  {
    slug: 'biodiversity-on-sites',
    metadata: { tags: ['sustainability'] },
    image: 'forest-square.png',
    podcast: 'wild-neighbours',
    share: 'both',
    en: {
      title: 'Wild neighbours: beehives, meadows and a family of falcons',
      lead: 'Forty of our sites now have a biodiversity plan. An ecologist tells us what has come back.',
      detail: `<p>Since the programme started two years ago, forty sites have stopped mowing part of their green spaces, installed nesting boxes or set up beehives. Counts carried out with a partner association show <strong>twice as many pollinator species</strong> as in the first survey.</p>
<figure><img src="${img('forest-square.png')}" alt="A flowering meadow next to the depot car park"><figcaption>The meadow behind the Rhône valley depot, in June.</figcaption></figure>
<p>The star of the programme is a pair of peregrine falcons that nested on the chimney of a heating plant. Their three chicks fledged in May, under the watch of a webcam followed by hundreds of colleagues.</p>
<p>Listen to our ecologist in the podcast episode <em>Wild Neighbours</em>, and propose your site on the <a href="https://www.veltra.example/sustainability/biodiversity">biodiversity page</a>.</p>`,
      readingTime: '4 min',
    },
    fr: {
      title: 'Voisins sauvages&nbsp;: ruches, prairies et une famille de faucons',
      lead: 'Quarante de nos sites ont désormais un plan biodiversité. Un écologue nous raconte ce qui est revenu.',
      detail: `<p>Depuis le lancement du programme il y a deux ans, quarante sites ont cessé de tondre une partie de leurs espaces verts, posé des nichoirs ou installé des ruches. Les comptages réalisés avec une association partenaire montrent <strong>deux fois plus d’espèces de pollinisateurs</strong> qu’au premier relevé.</p>
<figure><img src="${img('forest-square.png')}" alt="Une prairie fleurie à côté du parking du dépôt"><figcaption>La prairie derrière le dépôt de la vallée du Rhône, en juin.</figcaption></figure>
<p>La vedette du programme est un couple de faucons pèlerins qui a niché sur la cheminée d’une chaufferie. Leurs trois petits ont pris leur envol en mai, sous l’œil d’une webcam suivie par des centaines de collègues.</p>
<p>Écoutez notre écologue dans l’épisode de podcast <em>Voisins sauvages</em>, et proposez votre site sur la <a href="https://www.veltra.example/sustainability/biodiversity">page biodiversité</a>.</p>`,
      readingTime: '4 min',
    },
  },
  {
    slug: 'charity-relay-run',
    metadata: { tags: ['community', 'events'] },
    image: 'campus-4x3.png',
    youtube: 'https://www.youtube.com/watch?v=Zt5cN1wKs9Y',
    share: 'twitterOnly',
    en: {
      title: 'Relay run: 1,900 kilometres for children&#39;s hospitals',
      lead: 'Teams from 27 sites passed the baton across the country in ten days and raised 86,000 euros.',
      detail: `<p>From the northern depots to the southern ports, 640 runners carried the same baton over <strong>1,900 kilometres</strong> in ten days. Every kilometre was sponsored by the group and by our customers.</p>
<p>The 86,000 euros raised go to three children’s hospital foundations, to fund play rooms and parents’ accommodation.</p>
<p>The video above follows the last leg, run at night along the coast. Results and photos are on the <a href="https://community.veltra.example/relay">community page</a>.</p>`,
      readingTime: '2 min',
    },
    fr: {
      title: 'Course relais&nbsp;: 1&nbsp;900 kilomètres pour les hôpitaux pour enfants',
      lead: 'Des équipes de 27 sites se sont passé le relais à travers le pays en dix jours et ont collecté 86&nbsp;000&nbsp;euros.',
      detail: `<p>Des dépôts du Nord aux ports du Sud, 640 coureurs ont porté le même témoin sur <strong>1&nbsp;900 kilomètres</strong> en dix jours. Chaque kilomètre était parrainé par le groupe et par nos clients.</p>
<p>Les 86&nbsp;000&nbsp;euros collectés sont reversés à trois fondations d’hôpitaux pour enfants, pour financer des salles de jeux et l’hébergement des parents.</p>
<p>La vidéo ci-dessus suit la dernière étape, courue de nuit le long de la côte. Résultats et photos sur la <a href="https://community.veltra.example/relay">page solidarité</a>.</p>`,
      readingTime: '2 min',
    },
  },
  {
    slug: 'customer-award-hospital',
    metadata: { tags: ['top5'] },
    image: 'skyline-16x9.png',
    share: 'withoutLinkedIn',
    en: {
      title: 'A ten-year contract for the new Saint-Aubin university hospital',
      lead: 'The group will run energy, maintenance and logistics for a 1,100-bed hospital, our largest healthcare contract to date.',
      detail: `<p>The Saint-Aubin university hospital has chosen the group for a <strong>ten-year, all-in services contract</strong> covering energy supply, technical maintenance, waste management and internal logistics.</p>
<p>Around 180 colleagues will work on site, most of them recruited locally. The contract includes a commitment to cut the hospital’s energy use by 25% within five years.</p>
<blockquote>In a hospital, a boiler that stops is not an inconvenience; it is a risk for patients. That is the level of reliability we committed to.</blockquote>
<p>Open positions are listed on the <a href="https://careers.veltra.example/saint-aubin">careers site</a>.</p>`,
      readingTime: '3 min',
    },
    fr: {
      title: 'Un contrat de dix ans pour le nouveau CHU de Saint-Aubin',
      lead: 'Le groupe assurera l&#x2019;&#xE9;nergie, la maintenance et la logistique d&#x2019;un h&#xF4;pital de 1&nbsp;100 lits, notre plus important contrat dans la santé à ce jour.',
      detail: `<p>Le CHU de Saint-Aubin a retenu le groupe pour un <strong>contrat de services global de dix ans</strong> couvrant la fourniture d’énergie, la maintenance technique, la gestion des déchets et la logistique interne.</p>
<p>Environ 180 collaborateurs travailleront sur place, recrutés pour la plupart localement. Le contrat comprend un engagement de réduction de 25&nbsp;% de la consommation d’énergie de l’hôpital en cinq ans.</p>
<blockquote>Dans un hôpital, une chaudière qui s’arrête n’est pas un désagrément&nbsp;: c’est un risque pour les patients. C’est ce niveau de fiabilité que nous avons promis.</blockquote>
<p>Les postes ouverts sont publiés sur le <a href="https://careers.veltra.example/saint-aubin">site carrières</a>.</p>`,
      readingTime: '3 min',
    },
  },
  {
    slug: 'canteen-food-waste',
    image: 'campus-4x3.png',
    share: 'none',
    en: {
      title: 'Head office canteen: food waste halved in six months',
      lead: 'Smaller plates, a daily menu vote and a “second helping” counter have changed the figures.',
      detail: `<p>Six months ago, the head office canteen threw away an average of 92 grams of food per meal. Today the figure is <strong>44 grams</strong>.</p>
<p>What made the difference:</p>
<ul>
<li>a vote in the app the day before, which sets the quantities cooked;</li>
<li>smaller default portions, with a free second helping;</li>
<li>unsold dishes offered at half price after 1:45 p.m.</li>
</ul>
<p>The same approach will be tested in the canteens of four regional sites this autumn.</p>`,
      readingTime: '2 min',
    },
    fr: {
      title: 'Restaurant du siège&nbsp;: le gaspillage alimentaire divisé par deux en six mois',
      lead: 'Des assiettes plus petites, un vote quotidien sur le menu et un comptoir «&nbsp;resservez-vous&nbsp;» ont changé la donne.',
      detail: `<p>Il y a six mois, le restaurant du siège jetait en moyenne 92 grammes de nourriture par repas. Aujourd’hui, c’est <strong>44 grammes</strong>.</p>
<p>Ce qui a fait la différence&nbsp;:</p>
<ul>
<li>un vote dans l’application la veille, qui fixe les quantités cuisinées&nbsp;;</li>
<li>des portions plus petites par défaut, avec un second service gratuit&nbsp;;</li>
<li>les plats invendus proposés à moitié prix après 13&nbsp;h&nbsp;45.</li>
</ul>
<p>La même démarche sera testée à l’automne dans les restaurants de quatre sites régionaux.</p>`,
      readingTime: '2 min',
    },
  },
  {
    slug: 'ceo-message-strategy',
    metadata: { tags: ['top5', 'strategy'] },
    image: 'studio-16x9.png',
    youtube: 'https://www.youtube.com/watch?v=Rb2mJ6xTq4U',
    podcast: 'strategy-2027-conversation',
    share: 'withoutTwitter',
    en: {
      title: '&ldquo;Closer to our customers&rdquo;: the 2027 plan in five questions',
      lead: 'The chief executive answers the questions most asked by staff about the new strategic plan, on video and in a longer podcast conversation.',
      detail: `<p>Since the plan was presented to managers, more than 2,000 questions have reached the internal communications team. We put the five most frequent ones to our chief executive.</p>
<ol>
<li><strong>Will there be restructuring?</strong> No site closure is planned; the plan is about growth in energy and healthcare services.</li>
<li><strong>What changes for field teams?</strong> More autonomy on local decisions, and a simpler purchasing process.</li>
<li><strong>Why regional hubs?</strong> To answer customers within hours, not days.</li>
<li><strong>How will we measure success?</strong> Safety, customer satisfaction and margin, in that order.</li>
<li><strong>How can I take part?</strong> Through the ideas platform, which opens next month.</li>
</ol>
<blockquote>A strategy is only real when the person who answers the customer’s call can explain it.</blockquote>
<p>Watch the interview above, or listen to the full conversation in the podcast. The plan summary is on the <a href="https://www.veltra.example/strategy/2027">group website</a>.</p>`,
      readingTime: '6 min',
    },
    fr: {
      title: '&laquo;&nbsp;Plus proches de nos clients&nbsp;&raquo;&nbsp;: le plan 2027 en cinq questions',
      lead: 'Le directeur général répond aux questions les plus posées par les collaborateurs sur le nouveau plan stratégique, en vidéo et dans un entretien plus long en podcast.',
      detail: `<p>Depuis la présentation du plan aux managers, plus de 2&nbsp;000 questions sont parvenues à l’équipe de communication interne. Nous avons posé les cinq plus fréquentes à notre directeur général.</p>
<ol>
<li><strong>Y aura-t-il des restructurations&nbsp;?</strong> Aucune fermeture de site n’est prévue&nbsp;; le plan vise la croissance dans les services énergétiques et de santé.</li>
<li><strong>Qu’est-ce qui change pour les équipes terrain&nbsp;?</strong> Plus d’autonomie sur les décisions locales et des achats simplifiés.</li>
<li><strong>Pourquoi des pôles régionaux&nbsp;?</strong> Pour répondre aux clients en quelques heures, pas en quelques jours.</li>
<li><strong>Comment mesurer la réussite&nbsp;?</strong> Sécurité, satisfaction client et marge, dans cet ordre.</li>
<li><strong>Comment puis-je participer&nbsp;?</strong> Grâce à la plateforme d’idées, ouverte le mois prochain.</li>
</ol>
<blockquote>Une stratégie n’existe vraiment que lorsque la personne qui répond à l’appel du client sait l’expliquer.</blockquote>
<p>Regardez l’entretien ci-dessus ou écoutez la conversation complète en podcast. La synthèse du plan est sur le <a href="https://www.veltra.example/strategy/2027">site du groupe</a>.</p>`,
      readingTime: '6 min',
    },
  },
  {
    slug: 'winter-readiness',
    image: 'skyline-16x9.png',
    share: 'empty',
    en: {
      title: 'Winter readiness: our on-call teams are in place',
      lead: 'From 1 November, 3,200 technicians take turns on call to keep heating running in schools, hospitals and homes.',
      detail: `<p>Every year, the first cold snap brings a peak of breakdown calls. This winter, <strong>3,200 technicians</strong> share the on-call rota, supported by a regional control room open 24 hours a day.</p>
<p>Spare parts stocks for the most common boilers have been increased by 15%, and the vans of on-call technicians carry a standard kit checked every Monday.</p>
<p>Managers: the rota and escalation contacts are on the <a href="https://ops.veltra.example/winter">operations portal</a>.</p>`,
      readingTime: '2 min',
    },
    fr: {
      title: 'Plan hiver&nbsp;: nos équipes d’astreinte sont prêtes',
      lead: 'À partir du 1er novembre, 3&nbsp;200 techniciens se relaient en astreinte pour maintenir le chauffage des écoles, des hôpitaux et des logements.',
      detail: `<p>Chaque année, la première vague de froid provoque un pic d’appels de dépannage. Cet hiver, <strong>3&nbsp;200 techniciens</strong> se partagent les astreintes, appuyés par une salle de contrôle régionale ouverte 24&nbsp;h/24.</p>
<p>Les stocks de pièces détachées pour les chaudières les plus courantes ont été augmentés de 15&nbsp;%, et les véhicules des techniciens d’astreinte embarquent un kit standard vérifié chaque lundi.</p>
<p>Managers&nbsp;: le planning et les contacts d’escalade sont sur le <a href="https://ops.veltra.example/winter">portail opérations</a>.</p>`,
      readingTime: '2 min',
    },
  },
];
