/** A search answer's refinements and the chosen values the list shows as chips. */

export type RefinementValue = {
  Label?: string;
  Value?: string;
  /** A colour code for swatches. */
  PresentationId?: string;
  /** Child categories, under "cgid". */
  RefinementValues?: RefinementValue[];
  [field: string]: unknown;
};

export type Refinement = {
  AttributeId?: string;
  Label?: string;
  RefinementValues?: RefinementValue[];
  [field: string]: unknown;
};

/** One chosen refinement value, shown as a chip. */
export type RefinementChip = {
  label: string;
  value: string;
  attributeId: string;
  lowValue?: string;
  highValue?: string;
};

/**
 * Attribute id → the chips chosen under it, in the order added. An empty list: the attribute is
 * open in the filter sheet with nothing chosen yet.
 */
export type RefinementHistory = Record<string, RefinementChip[]>;
