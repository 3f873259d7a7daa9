/*
 * Holds the English wording of the legal notice as plain data in the shape that buildLegalNotice
 * expects. What is not written here is added by that builder: the editorial address after the
 * contact label, the article numbers, the capitals of the headings and the line breaks between
 * blocks. The one call made here, mailLink, places a pressable address inside a paragraph. The
 * form test holds this wording and the French one to the same structure, so a change of structure
 * has to be made in both, and in the counts of that test.
 */
import { mailLink } from './legalSegments';
import type { LegalNoticeWording } from './legalSegments';

/**
 * An article's number is its position: 'Miscellaneous' stands eleventh and is drawn as 'ARTICLE 11
 * - MISCELLANEOUS', so inserting one renumbers those after it. A paragraph is a list of parts
 * joined without separators. The last one of 'Personal data' has five: text, link, text, link and
 * a full stop, so the spaces around a link must be typed in the neighbouring strings. An address
 * inside a string, such as the intranet portal, stays plain text. The switchboard keeps two forms,
 * as the dialled one replaces the leading 0 with +33 and has no spaces.
 */
export const legalNoticeEn: LegalNoticeWording = {
  publisher: [
    'The Veltra app is published and developed by Quorvane Services.',
    'Quorvane Services is a simplified joint-stock company (SAS) with a share capital of 48,250,000 euros as at 1 January 2024.',
    'Registered with the Valmont Trade and Companies Register under number 812 345 678.',
    'Business activity code (NAF): 6420Z.',
    'Head office: 12 quai des Tanneurs, 69000 Valmont, France.',
    'Intra-community VAT number: FR 27 812345678.',
  ],
  roles: [
    'Legal representative: Claire Marchetti, Chief Executive Officer.',
    'Publication director: Julien Aubrac, Head of Communication.',
    'Editorial manager: Sophie Lenoir.',
  ],
  contactLabel: 'Contact:',
  // No-break spaces keep the number on one line.
  switchboard: { shown: '04\u00a078\u00a000\u00a012\u00a034', dialled: '+33478001234' },
  developerAndHost: 'The app is developed and hosted by Quorvane Services, Digital Factory, 12 quai des Tanneurs, 69000 Valmont, France.',
  regulationHeading: 'Professional regulation',
  regulation:
    'Quorvane Services is a financial holding company of the Quorvane group. It is supervised by the national banking and insurance supervisor and is bound by the professional rules of the financial sector, which are available on request from its head office.',
  articleWord: 'Article',
  articles: [
    {
      title: 'Object of the service and definitions',
      paragraphs: [
        [
          'These terms and conditions set out how the Veltra app (the "App") may be used. The App brings together the news of the Quorvane group (the "Group") and a selection of the economic and financial press, published every working day as a daily edition.',
        ],
        [
          'The App is offered to the employees of the Group ("Staff members"), who read the staff edition once their work e-mail address is confirmed, and to any other person ("Public readers"), who read the public edition. Staff members and Public readers are together the "Users".',
        ],
      ],
    },
    {
      title: 'Access to the app',
      paragraphs: [
        [
          'The App can be downloaded and used free of charge. The costs of the equipment and of the connection needed to use it remain with the User.',
        ],
      ],
    },
    {
      title: 'Use of the service and of the information',
      paragraphs: [
        [
          'Users undertake to use the App in accordance with these terms, with the law and, for Staff members, with the Group\u2019s internal rules. They refrain from any use that might harm the App, the Group or other Users.',
        ],
        [
          'The information published in the App is given for information only and does not constitute advice of any kind. Staff members will find the Group\u2019s reference documents on the intranet portal at intranet.quorvane.example.',
        ],
      ],
    },
    {
      title: 'Intellectual property',
      paragraphs: [
        ['The App and each of its elements (texts, pictures, videos, podcasts, logos, layout and software) are protected by intellectual property law.'],
        ['They are the property of the Group or of its partners, who have allowed their use in the App.'],
        [
          'Any reproduction, representation, adaptation or distribution of all or part of the App, by any means, without the prior written consent of Quorvane Services is forbidden and may give rise to legal action.',
        ],
        ['Press articles are reproduced under licences granted by their publishers and may only be read within the App.'],
        ['The names and logos of the Group and of its companies are registered trademarks; they may not be used without permission.'],
        ['The App may contain hyperlinks to other sites. Quorvane Services has no control over these sites and is not responsible for their content.'],
        ['Creating a hyperlink to the App or to its content requires the prior consent of Quorvane Services.'],
      ],
    },
    {
      title: 'Personal data',
      paragraphs: [
        [
          'Quorvane Services processes the personal data of Users in order to provide the App: to confirm the work e-mail address of Staff members, to send push notifications, and to measure the audience of the App.',
        ],
        [
          'For Staff members, the processing rests on the legitimate interest of the Group in informing its employees; the audience measurement and push notifications rest on the consent of the User, which can be withdrawn at any time in the settings of the phone.',
        ],
        ['The data are intended for the teams of Quorvane Services in charge of the App and for its technical providers, who act on its instructions.'],
        [
          'The e-mail address and the tokens of a Staff member are kept for as long as the User holds an account; audience data are kept for a maximum of 13 months.',
        ],
        ['The data are hosted in the European Union and are not transferred outside it.'],
        [
          'Users have the right to access, rectify and erase their data, to restrict or object to their processing, and to data portability, as well as the right to lodge a complaint with the data protection authority.',
        ],
        [
          'To exercise these rights, Users may write to ',
          mailLink('privacy@quorvane.example'),
          '. The Group\u2019s data protection officer can be reached at ',
          mailLink('dpo@quorvane.example'),
          '.',
        ],
      ],
    },
    {
      title: 'Security',
      paragraphs: [
        ['Quorvane Services takes the technical and organisational measures needed to protect the App and the data of its Users.'],
        ['Users keep their phone and their access to it safe, and tell the editorial team of any security incident they notice.'],
      ],
    },
    {
      title: 'Responsibilities',
      paragraphs: [
        ['Quorvane Services does its best to keep the App available and its information accurate, without being bound to a result.'],
        [
          'It is not liable for interruptions due to maintenance, to a failure of the networks or to a case of force majeure, nor for damage arising from the use of the information published.',
        ],
        ['Users are responsible for the use they make of the App and of their phone.'],
      ],
    },
    {
      title: 'End of the service',
      paragraphs: [
        ['Users may stop using the App at any time.'],
        ['Uninstalling the App deletes from the phone the data that it holds.'],
        ['When a Staff member leaves the Group, the staff access is closed and the account is deleted.'],
        ['A Staff member may ask for the deletion of the account at any time by writing to the editorial team.'],
        ['Quorvane Services may stop or change the App at any time, after informing the Users within the App.'],
      ],
    },
    {
      title: 'Changes to the terms',
      paragraphs: [['These terms may be changed at any time. The version in force is the one shown in the App.']],
    },
    {
      title: 'Applicable law and disputes',
      paragraphs: [
        ['These terms are governed by French law.'],
        ['Any dispute about their interpretation or application that cannot be settled amicably is brought before the courts of Valmont.'],
      ],
    },
    {
      title: 'Miscellaneous',
      paragraphs: [
        ['If any clause of these terms is held invalid, the other clauses remain in force.'],
        ['The fact that Quorvane Services does not enforce a clause at a given time does not waive its right to enforce it later.'],
      ],
    },
  ],
};
