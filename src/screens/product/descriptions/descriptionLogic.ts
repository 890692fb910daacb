import type { AccordionSection } from '../../../state/pdp/pdpTypes';

// Tags that end a line or a block: the words on either side of them stay apart in plain text.
const LINE_BREAKS = /(?:\s*<\/?(?:br|p|div|li|ul|ol|h[1-6])\b[^>]*>\s*)+/gi;

/**
 * Plain text of HTML for a preview: every tag goes, a line or block break leaves one blank,
 * entities stay, a lone "<" stays.
 */
export const removeHtmlTags = (text: string) =>
  String(text ?? '')
    .replace(LINE_BREAKS, ' ')
    .replace(/<[^>]+>/g, '')
    .trim();

export type SpecificationRow = { label?: string; value?: string };
type AttributeGroup = { ID?: string; attributes?: SpecificationRow[] };

const lastWhere = <T>(list: readonly T[], test: (entry: T) => boolean) =>
  [...list].reverse().find(test);

const titleOf = (section: AccordionSection | undefined) =>
  String(section?.title ?? '').toLowerCase();

/** The description and specifications sections of a product, the last of each kind. */
export function sectionsOf(sections: readonly AccordionSection[]) {
  return {
    description: lastWhere(sections, section => titleOf(section).includes('description')),
    specifications: lastWhere(sections, section => titleOf(section).includes('specifications')),
  };
}

/** A section's tab: "Description", "Specifications", or no text for any other section. */
export function tabLabelOf(section: AccordionSection): string {
  const title = titleOf(section);
  if (title.includes('description')) {
    return 'Description';
  }
  return title.includes('specification') ? 'Specifications' : '';
}

/** The rows of the last "Specifications" group that has any. */
export function specificationRows(section: AccordionSection | undefined): SpecificationRow[] {
  const groups = Array.isArray(section?.data) ? (section.data as AttributeGroup[]) : [];
  const group = lastWhere(
    groups,
    entry =>
      entry?.ID === 'Specifications' &&
      Array.isArray(entry.attributes) &&
      entry.attributes.length > 0,
  );
  return group?.attributes ?? [];
}
