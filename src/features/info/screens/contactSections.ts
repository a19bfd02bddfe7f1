/*
 * Holds the contact channels as plain data, grouped into the sections the Contact page draws in
 * this order. Each item keeps the text to read apart from the address to open, so both must be
 * changed together; for phone numbers the link is "tel:" plus the digits of the text.
 */
import type { AppIconName } from '@/core/components/AppIcon';

export interface ContactItem {
  /**
   * Also the row's React key and part of its test id, so it must be unique within its section.
   */
  readonly label: string;
  /** The text the student sees. */
  readonly value: string;
  /** The address another app opens. */
  readonly link: string;
}

export interface ContactSection {
  /**
   * Also used as key and test id by the page, so no two sections may share it.
   */
  readonly title: string;
  readonly icon: AppIconName;
  readonly items: readonly ContactItem[];
}

/** The support office's channels. */
export const CONTACT_SECTIONS: readonly ContactSection[] = [
  {
    title: 'Support',
    icon: 'supportAgent',
    items: [
      { label: 'Email', value: 'ovix.support@kelva.edu.ph', link: 'mailto:ovix.support@kelva.edu.ph' },
      { label: 'Service Request', value: 'servicedesk.kelva.edu.ph', link: 'https://servicedesk.kelva.edu.ph' },
    ],
  },
  {
    title: 'Phone Numbers',
    icon: 'phone',
    items: [
      { label: 'Globe', value: '0917 555 0142', link: 'tel:09175550142' },
      { label: 'Smart', value: '0918 555 0173', link: 'tel:09185550173' },
    ],
  },
  {
    title: 'Office',
    icon: 'locationPin',
    items: [
      {
        label: 'Address',
        value: 'Office of Student Information Systems, Kelva University\nKelva Avenue, Kelva City',
        link: 'https://www.openstreetmap.org/search?query=Kelva%20University',
      },
    ],
  },
  {
    title: 'Websites',
    icon: 'globe',
    items: [
      { label: 'Kelva University', value: 'kelva.edu.ph', link: 'https://kelva.edu.ph' },
      { label: 'Ovix', value: 'ovix.kelva.edu.ph', link: 'https://ovix.kelva.edu.ph' },
    ],
  },
];
