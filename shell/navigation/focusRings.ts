// Phones draw their own focus marks.
export function declareFocusRings(): void {}
