import { readReal, readString, type JsonInput, type JsonObject } from '@/domain/model/json_reader';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';

/** One invoice of GET api/payments/invoices; its dates are texts "MM/dd/yyyy". */
export class InvoicesResponseModel {
  constructor(
    readonly created: string | null = null,
    readonly number: string | null = null,
    readonly amountDue: number | null = null,
    readonly periodStart: string | null = null,
    readonly periodEnd: string | null = null,
    readonly status: string | null = null,
    /** Address of the invoice's PDF. */
    readonly invoicePdf: string | null = null,
  ) {}

  static fromJson(map: JsonInput): InvoicesResponseModel {
    return new InvoicesResponseModel(
      readString(map, 'created'),
      readString(map, 'number'),
      readReal(map, 'amount_due'),
      readString(map, 'period_start'),
      readString(map, 'period_end'),
      readString(map, 'status'),
      readString(map, 'invoice_pdf'),
    );
  }

  toJson(): JsonObject {
    return {
      created: this.created,
      number: this.number,
      amount_due: this.amountDue,
      period_start: this.periodStart,
      period_end: this.periodEnd,
      status: this.status,
      invoice_pdf: this.invoicePdf,
    };
  }
}

/** Decodes the JSON list of invoices in its order; any other shape, or a field of another type, fails. */
export function invoicesResponseModelFromJson(text: string): InvoicesResponseModel[] {
  return decodeObjectList(text, 'The invoices', InvoicesResponseModel.fromJson);
}
