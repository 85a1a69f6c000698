// The labelled sections of a card's detail page, in the order they stand, and the small text
// rules of their values.

import type { ServiceCardLocalizedRec, TextTextRecord } from '../records/serviceCards';

export type SectionIcon = 'location' | 'procedure' | 'documents' | 'terms' | 'fees' | 'channels' | 'manual';

export type SectionValue =
  | { form: 'html'; html: string }
  | { form: 'text'; text: string }
  | { form: 'manuals'; manuals: TextTextRecord[] };

export interface CardSection {
  /** Translation key and English label. */
  key: string;
  label: string;
  icon: SectionIcon;
  value: SectionValue;
}

/** "<value>-<name>" with no spaces; an empty part leaves its side of the "-" empty. */
export function joinedValue(value: string, name: string): string {
  return `${value}-${name}`;
}

type HtmlField = Exclude<keyof ServiceCardLocalizedRec, 'Id' | 'ManualList'>;

const html = (card: ServiceCardLocalizedRec, field: HtmlField): SectionValue => ({
  form: 'html',
  html: card[field] ?? '',
});
const text = (value: string): SectionValue => ({ form: 'text', text: value });

/** The nineteen sections of the accordion. */
export function cardSections(card: ServiceCardLocalizedRec): CardSection[] {
  const section = (key: string, label: string, icon: SectionIcon, value: SectionValue): CardSection => ({
    key: `LocalstorageDetails.${key}`,
    label,
    icon,
    value,
  });
  return [
    section('ServiceLocation', 'Service Location', 'location', html(card, 'ServiceLocation')),
    section('MainServiceName', 'Main Service Name', 'manual', text(card.MainServiceName)),
    section('SectorName', 'Sector Name', 'manual', text(card.SectorName)),
    section('Category', 'Category', 'manual', text(card.Category)),
    section(
      'Department',
      'Department',
      'manual',
      text(joinedValue(card.DepartmentValue, card.DepartmentName)),
    ),
    section(
      'ServiceType',
      'Service Type',
      'manual',
      text(joinedValue(card.ServiceTypeValue, card.ServiceTypeName)),
    ),
    section(
      'SubServiceType',
      'Sub Service Type',
      'manual',
      text(joinedValue(card.SubServiceTypeValue, card.SubServiceTypeName)),
    ),
    section('ServiceProcedures', 'Service Procedures', 'procedure', html(card, 'ServiceProcedures')),
    section('RequiredDocument', 'Required Document', 'documents', html(card, 'RequiredDocuments')),
    section('TermsConditions', 'Terms and Conditions', 'terms', html(card, 'TermsConditions')),
    section('ServiceFees', 'Service Fees', 'fees', html(card, 'ServiceFeesDescription')),
    section('ServiceChannels', 'Service Channels', 'channels', html(card, 'ServiceChannel')),
    section('UserManual', 'User Manual', 'manual', { form: 'manuals', manuals: card.ManualList }),
    section('Audience', 'Audience', 'manual', html(card, 'Audience')),
    section('ServiceProvision', 'Service Provision', 'manual', html(card, 'ServiceProvision')),
    section('SLA', 'Service Level Agreement', 'manual', html(card, 'SLA')),
    section('Classification', 'Classification', 'manual', html(card, 'Classification')),
    section('Limitation', 'Limitation', 'manual', html(card, 'Limitation')),
    section('Faq', 'Frequently Asked Question', 'manual', html(card, 'Faq')),
  ];
}

/**
 * The address of a manual as the preview keeps it: single quotes removed, and the body's web
 * site base address removed so that a manual on that site is relative to it.
 */
export function manualDownloadUrl(link: string, baseAddress: string): string {
  const unquoted = link.replace(/'/g, '');
  return baseAddress === '' ? unquoted : unquoted.split(baseAddress).join('');
}
