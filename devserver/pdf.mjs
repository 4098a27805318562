// The stand-in's PDFs: A4 pages of text that flow onto the next page, with pictures and drawn
// signatures where a document has them.
import { LineCapStyle, PDFDocument, rgb, StandardFonts } from 'pdf-lib';

const PAGE = { width: 595, height: 842, margin: 50 };
const INK = rgb(0.1, 0.1, 0.12);
const GREY = rgb(0.42, 0.44, 0.5);
const LABEL_WIDTH = 150;

/** @typedef {import('pdf-lib').PDFFont} PDFFont */
/** @typedef {import('pdf-lib').PDFPage} PDFPage */

export class PdfWriter {
  /**
   * @param {PDFDocument} doc
   * @param {PDFFont} regular
   * @param {PDFFont} bold
   */
  constructor(doc, regular, bold) {
    this.doc = doc;
    this.regular = regular;
    this.bold = bold;
    // Helvetica speaks WinAnsi only: anything else would make pdf-lib throw.
    this.known = new Set(regular.getCharacterSet());
    /** @type {PDFPage} */
    this.page = doc.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - PAGE.margin;
  }

  /** @param {string} title */
  static async create(title) {
    const doc = await PDFDocument.create();
    doc.setTitle(title);
    doc.setLanguage('de-DE');
    doc.setCreator('TALMERO');
    doc.setProducer('TALMERO');
    return new PdfWriter(doc, await doc.embedFont(StandardFonts.Helvetica), await doc.embedFont(StandardFonts.HelveticaBold));
  }

  /** @param {string} text */
  clean(text) {
    return [...text].map((c) => (this.known.has(c.codePointAt(0) ?? 0) ? c : '-')).join('');
  }

  /** Starts a new page when fewer than `height` points are left. @param {number} height */
  room(height) {
    if (this.y - height >= PAGE.margin) return;
    this.page = this.doc.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - PAGE.margin;
  }

  /** @param {number} points */
  gap(points) {
    this.y -= points;
  }

  /**
   * The lines of a paragraph that fit the width.
   * @param {string} paragraph
   * @param {PDFFont} font
   * @param {number} size
   * @param {number} width
   */
  wrap(paragraph, font, size, width) {
    /** @type {string[]} */
    const lines = [];
    for (const word of paragraph.split(' ')) {
      const last = lines.at(-1);
      if (last !== undefined && font.widthOfTextAtSize(`${last} ${word}`, size) <= width) lines[lines.length - 1] = `${last} ${word}`;
      else lines.push(word);
    }
    return lines;
  }

  /** Moves down one line of `size`, onto the next page when this one is full. @param {number} size */
  nextLine(size) {
    this.room(size * 1.45);
    this.y -= size * 1.45;
    return this.y + size * 0.3;
  }

  /**
   * Text wrapped to the page's width.
   * @param {string} text
   * @param {{ size?: number, bold?: boolean, grey?: boolean }} [style]
   */
  text(text, { size = 10, bold = false, grey = false } = {}) {
    const font = bold ? this.bold : this.regular;
    for (const paragraph of this.clean(text).split('\n')) {
      for (const line of this.wrap(paragraph, font, size, PAGE.width - 2 * PAGE.margin)) {
        this.page.drawText(line, { x: PAGE.margin, y: this.nextLine(size), size, font, color: grey ? GREY : INK });
      }
    }
  }

  /** @param {string} text */
  heading(text) {
    this.gap(8);
    this.text(text, { size: 12, bold: true });
    this.gap(2);
  }

  /**
   * A label and its value on one row, the value wrapping beside the label.
   * @param {string} label
   * @param {string} value
   */
  row(label, value) {
    const lines = this.wrap(this.clean(value || '–'), this.regular, 10, PAGE.width - 2 * PAGE.margin - LABEL_WIDTH);
    lines.forEach((line, i) => {
      const y = this.nextLine(10);
      if (i === 0) this.page.drawText(this.clean(label), { x: PAGE.margin, y, size: 10, font: this.regular, color: GREY });
      this.page.drawText(line, { x: PAGE.margin + LABEL_WIDTH, y, size: 10, font: this.regular, color: INK });
    });
  }

  /**
   * A PNG picture at the left margin, `width` points wide.
   * @param {Uint8Array} png
   * @param {number} width
   */
  async picture(png, width) {
    const image = await this.doc.embedPng(png);
    const height = (image.height / image.width) * width;
    this.room(height + 4);
    this.y -= height + 4;
    this.page.drawImage(image, { x: PAGE.margin, y: this.y, width, height });
  }

  /**
   * A finger signature of strokes drawn in a box of `box` units, shown `width` points wide.
   * @param {number[][][]} strokes each a list of [x, y] points
   * @param {{ w: number, h: number }} box
   * @param {number} width
   */
  signature(strokes, box, width) {
    const scale = width / box.w;
    const height = box.h * scale;
    this.room(height + 4);
    const top = this.y - 4;
    for (const stroke of strokes) {
      // A dot is a line of no length, which the round caps draw.
      const points = stroke.length === 1 ? [...stroke, ...stroke] : stroke;
      const path = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x} ${y}`).join(' ');
      this.page.drawSvgPath(path, { x: PAGE.margin, y: top, scale, borderColor: INK, borderWidth: 2.2 / scale, borderLineCap: LineCapStyle.Round });
    }
    this.y = top - height;
    this.page.drawLine({ start: { x: PAGE.margin, y: this.y }, end: { x: PAGE.margin + width, y: this.y }, thickness: 0.5, color: GREY });
  }

  async bytes() {
    return Buffer.from(await this.doc.save());
  }
}

/**
 * A plain PDF of these lines, the first as its heading.
 * @param {string[]} lines
 */
export async function pdfOf(lines) {
  const [title = '', ...rest] = lines;
  const pdf = await PdfWriter.create(title);
  pdf.text(title, { size: 16, bold: true });
  for (const line of rest) pdf.text(line || ' ');
  return pdf.bytes();
}
