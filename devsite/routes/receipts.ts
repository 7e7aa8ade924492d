// The receipts of the members' payments and invoices, as the site's root serves them for a
// "ref": found by the reference alone, so the download needs neither a cookie nor a token.
import type { Member, Model } from '../model';

type Referenced = { id?: unknown; url?: unknown };

const listsOf = (member: Member): unknown[] => {
  const records = [member.site_record, member.changes] as (Record<string, unknown> | undefined)[];
  return records.flatMap((record) => {
    const payment = record?.payment as { history?: unknown } | undefined;
    return [
      ...(Array.isArray(payment?.history) ? payment.history : []),
      ...(Array.isArray(record?.invoices) ? record.invoices : []),
    ];
  });
};

/** The payment or invoice whose receipt reference is `ref`. */
export function receiptFor(model: Model, ref: string): Referenced | undefined {
  for (const member of model.members) {
    const found = listsOf(member).find(
      (item): item is Referenced =>
        !!item && typeof item === 'object' && (item as Referenced).url === ref,
    );
    if (found) return found;
  }
  return undefined;
}

/** A one-page PDF naming the receipt. */
export function receiptPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (Receipt ${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
