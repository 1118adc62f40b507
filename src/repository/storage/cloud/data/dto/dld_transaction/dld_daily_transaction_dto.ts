import { type JsonObject, readNum, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface DldDailyTransactionDtoFields {
  id?: number;
  dateOfTransaction?: string;
  area?: string;
  propertyDescription?: string;
  sqft?: number;
  totalWorth?: number;
  sqftPrice?: number;
  meterPrice?: number;
  propType?: string;
  procedureType?: string;
  status?: string;
  dldAreaId?: number;
  projectName?: string;
  bedroom?: number;
  isFirst?: string;
  room?: string;
  unitNumber?: string;
  changePercentage?: number;
}

/** One registered transaction as the backend sends it; read only. */
export class DldDailyTransactionDto {
  readonly fields: DldDailyTransactionDtoFields;

  constructor(fields: DldDailyTransactionDtoFields = {}) {
    this.fields = fields;
  }

  static fromJson(json: JsonObject): DldDailyTransactionDto {
    return new DldDailyTransactionDto({
      id: readNum(json, 'id'),
      dateOfTransaction: readText(json, 'date_of_transaction'),
      area: readText(json, 'area'),
      propertyDescription: readText(json, 'property_description'),
      sqft: readNum(json, 'sqft'),
      totalWorth: readNum(json, 'total_worth'),
      sqftPrice: readNum(json, 'sqft_price'),
      meterPrice: readNum(json, 'meter_price'),
      propType: readText(json, 'prop_type'),
      procedureType: readText(json, 'procedure_type'),
      status: readText(json, 'status'),
      dldAreaId: readNum(json, 'dld_area_id'),
      projectName: readText(json, 'project_name'),
      bedroom: readNum(json, 'bedroom'),
      isFirst: readText(json, 'is_first'),
      room: readText(json, 'room'),
      unitNumber: readText(json, 'unit_number'),
      changePercentage: readNum(json, 'change_percentage'),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return {
      id: f.id ?? null,
      date_of_transaction: f.dateOfTransaction ?? null,
      area: f.area ?? null,
      property_description: f.propertyDescription ?? null,
      sqft: f.sqft ?? null,
      total_worth: f.totalWorth ?? null,
      sqft_price: f.sqftPrice ?? null,
      meter_price: f.meterPrice ?? null,
      prop_type: f.propType ?? null,
      procedure_type: f.procedureType ?? null,
      status: f.status ?? null,
      dld_area_id: f.dldAreaId ?? null,
      project_name: f.projectName ?? null,
      bedroom: f.bedroom ?? null,
      is_first: f.isFirst ?? null,
      room: f.room ?? null,
      unit_number: f.unitNumber ?? null,
      change_percentage: f.changePercentage ?? null,
    };
  }
}

export class DldDailyTransactionDtoList extends itemsList(DldDailyTransactionDto.fromJson) {}
