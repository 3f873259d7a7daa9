/*
 * Holds the French wording of the legal notice as plain data; nothing here is computed except the
 * two mail links. The type from legalSegments fixes which blocks a language must supply, and
 * buildLegalNotice there turns them into text, link and line-break segments in a fixed order:
 * publisher lines, a blank line, roles and contact, host, regulation, then the articles. The
 * editorial address is not part of this data, because that function takes it as a separate
 * argument. Editing a string here changes the words alone, while the order of the blocks and the
 * breaks between them come from the builder.
 */
import { mailLink } from './legalSegments';
import type { LegalNoticeWording } from './legalSegments';

/**
 * Article titles carry no number, because buildLegalNotice numbers them by position and puts the
 * heading in capitals: the fifth entry, 'Données personnelles', becomes 'ARTICLE 5 - DONNÉES
 * PERSONNELLES'. Inserting or moving an article therefore renumbers those after it. A paragraph's
 * parts are laid side by side with nothing between them, so the text before a link ends in its own
 * space and the text after it starts with its own full stop. `roles` needs exactly three entries
 * to fit its tuple type. `dialled` goes into a `tel:` URL, which is why it has no spaces, unlike
 * `shown`.
 */
export const legalNoticeFr: LegalNoticeWording = {
  publisher: [
    'L’application Veltra est éditée et développée par Quorvane Services.',
    'Quorvane Services est une société par actions simplifiée (SAS) au capital de 48 250 000 euros au 1er janvier 2024.',
    'Immatriculée au registre du commerce et des sociétés de Valmont sous le numéro 812 345 678.',
    'Code d’activité (NAF) : 6420Z.',
    'Siège social : 12 quai des Tanneurs, 69000 Valmont, France.',
    'Numéro de TVA intracommunautaire : FR 27 812345678.',
  ],
  roles: [
    'Représentante légale : Claire Marchetti, directrice générale.',
    'Directeur de la publication : Julien Aubrac, directeur de la communication.',
    'Responsable de la rédaction : Sophie Lenoir.',
  ],
  contactLabel: 'Contact :',
  // No-break spaces keep the number on one line.
  switchboard: { shown: '04\u00a078\u00a000\u00a012\u00a034', dialled: '+33478001234' },
  developerAndHost: 'L’application est développée et hébergée par Quorvane Services, Digital Factory, 12 quai des Tanneurs, 69000 Valmont, France.',
  regulationHeading: 'Réglementation professionnelle',
  regulation:
    'Quorvane Services est la compagnie financière holding du groupe Quorvane. Elle est soumise au contrôle de l’autorité nationale de supervision bancaire et assurantielle et aux règles professionnelles du secteur financier, consultables sur demande à son siège social.',
  articleWord: 'Article',
  articles: [
    {
      title: 'Objet du service et définitions',
      paragraphs: [
        [
          'Les présentes conditions générales fixent les modalités d’utilisation de l’application Veltra (l’« Application »). L’Application réunit l’actualité du groupe Quorvane (le « Groupe ») et une sélection de la presse économique et financière, publiées chaque jour ouvré sous la forme d’une matinale.',
        ],
        [
          'L’Application est proposée aux salariés du Groupe (les « Collaborateurs »), qui lisent l’édition réservée une fois leur adresse e-mail professionnelle confirmée, ainsi qu’à toute autre personne (le « Public »), qui lit l’édition publique. Collaborateurs et Public sont ensemble les « Utilisateurs ».',
        ],
      ],
    },
    {
      title: 'Accès à l’application',
      paragraphs: [
        [
          'L’Application peut être téléchargée et utilisée gratuitement. Les frais du matériel et de la connexion nécessaires à son utilisation restent à la charge de l’Utilisateur.',
        ],
      ],
    },
    {
      title: 'Utilisation du service et des informations',
      paragraphs: [
        [
          'Les Utilisateurs s’engagent à utiliser l’Application conformément aux présentes conditions, à la loi et, pour les Collaborateurs, aux règles internes du Groupe. Ils s’interdisent tout usage susceptible de nuire à l’Application, au Groupe ou aux autres Utilisateurs.',
        ],
        [
          'Les informations publiées dans l’Application sont données à titre indicatif et ne constituent en aucun cas un conseil. Les Collaborateurs trouvent les documents de référence du Groupe sur le portail intranet à l’adresse intranet.quorvane.example.',
        ],
      ],
    },
    {
      title: 'Propriété intellectuelle',
      paragraphs: [
        ['L’Application et chacun de ses éléments (textes, images, vidéos, podcasts, logos, mise en page et logiciels) sont protégés par le droit de la propriété intellectuelle.'],
        ['Ils sont la propriété du Groupe ou de ses partenaires, qui en ont autorisé l’usage dans l’Application.'],
        [
          'Toute reproduction, représentation, adaptation ou diffusion de tout ou partie de l’Application, par quelque procédé que ce soit, sans l’accord écrit préalable de Quorvane Services est interdite et peut donner lieu à des poursuites.',
        ],
        ['Les articles de presse sont reproduits en vertu de licences accordées par leurs éditeurs et ne peuvent être lus que dans l’Application.'],
        ['Les noms et logos du Groupe et de ses sociétés sont des marques déposées ; ils ne peuvent être utilisés sans autorisation.'],
        ['L’Application peut contenir des liens vers d’autres sites. Quorvane Services n’exerce aucun contrôle sur ces sites et n’est pas responsable de leur contenu.'],
        ['La création d’un lien vers l’Application ou vers son contenu requiert l’accord préalable de Quorvane Services.'],
      ],
    },
    {
      title: 'Données personnelles',
      paragraphs: [
        [
          'Quorvane Services traite les données personnelles des Utilisateurs pour fournir l’Application : confirmer l’adresse e-mail professionnelle des Collaborateurs, envoyer des notifications et mesurer l’audience de l’Application.',
        ],
        [
          'Pour les Collaborateurs, le traitement repose sur l’intérêt légitime du Groupe à informer ses salariés ; la mesure d’audience et les notifications reposent sur le consentement de l’Utilisateur, qu’il peut retirer à tout moment dans les réglages de son téléphone.',
        ],
        ['Les données sont destinées aux équipes de Quorvane Services chargées de l’Application et à ses prestataires techniques, qui agissent sur ses instructions.'],
        [
          'L’adresse e-mail et les jetons d’un Collaborateur sont conservés tant qu’il dispose d’un compte ; les données d’audience sont conservées 13 mois au plus.',
        ],
        ['Les données sont hébergées dans l’Union européenne et ne sont pas transférées hors de celle-ci.'],
        [
          'Les Utilisateurs disposent d’un droit d’accès, de rectification et d’effacement de leurs données, d’un droit à la limitation et d’opposition à leur traitement et d’un droit à la portabilité, ainsi que du droit d’introduire une réclamation auprès de l’autorité de protection des données.',
        ],
        [
          'Pour exercer ces droits, les Utilisateurs peuvent écrire à ',
          mailLink('privacy@quorvane.example'),
          '. Le délégué à la protection des données du Groupe est joignable à l’adresse ',
          mailLink('dpo@quorvane.example'),
          '.',
        ],
      ],
    },
    {
      title: 'Sécurité',
      paragraphs: [
        ['Quorvane Services prend les mesures techniques et organisationnelles nécessaires pour protéger l’Application et les données de ses Utilisateurs.'],
        ['Les Utilisateurs veillent à la sécurité de leur téléphone et de son accès, et signalent à la rédaction tout incident de sécurité qu’ils constatent.'],
      ],
    },
    {
      title: 'Responsabilités',
      paragraphs: [
        ['Quorvane Services s’efforce d’assurer la disponibilité de l’Application et l’exactitude de ses informations, sans obligation de résultat.'],
        [
          'Sa responsabilité ne peut être engagée en cas d’interruption due à une maintenance, à une défaillance des réseaux ou à un cas de force majeure, ni pour un dommage résultant de l’usage des informations publiées.',
        ],
        ['Les Utilisateurs sont responsables de l’usage qu’ils font de l’Application et de leur téléphone.'],
      ],
    },
    {
      title: 'Fin du service',
      paragraphs: [
        ['Les Utilisateurs peuvent cesser d’utiliser l’Application à tout moment.'],
        ['La désinstallation de l’Application efface du téléphone les données qu’elle contient.'],
        ['Lorsqu’un Collaborateur quitte le Groupe, son accès réservé est fermé et son compte supprimé.'],
        ['Un Collaborateur peut demander à tout moment la suppression de son compte en écrivant à la rédaction.'],
        ['Quorvane Services peut arrêter ou modifier l’Application à tout moment, après en avoir informé les Utilisateurs dans l’Application.'],
      ],
    },
    {
      title: 'Modification des conditions',
      paragraphs: [['Les présentes conditions peuvent être modifiées à tout moment. La version en vigueur est celle affichée dans l’Application.']],
    },
    {
      title: 'Droit applicable et litiges',
      paragraphs: [
        ['Les présentes conditions sont régies par le droit français.'],
        ['Tout litige relatif à leur interprétation ou à leur exécution qui ne peut être réglé à l’amiable est porté devant les tribunaux de Valmont.'],
      ],
    },
    {
      title: 'Dispositions diverses',
      paragraphs: [
        ['Si une clause des présentes conditions est déclarée nulle, les autres clauses restent en vigueur.'],
        ['Le fait pour Quorvane Services de ne pas se prévaloir d’une clause à un moment donné ne vaut pas renonciation à s’en prévaloir ultérieurement.'],
      ],
    },
  ],
};
