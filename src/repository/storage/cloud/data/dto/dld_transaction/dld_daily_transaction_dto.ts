/*
 * Reads registered property transactions from a list reply, for the general search and the
 * watchlist alike. Prices and areas are numbers, while the transaction date remains text for the
 * caller to parse.
 */
import { type JsonObject, readNum, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

/** One registered transaction as the backend sends it; read only. */
export class DldDailyTransactionDto extends defineWireRecord({
  id: ['id', readNum],
  dateOfTransaction: ['date_of_transaction', readText],
  area: ['area', readText],
  propertyDescription: ['property_description', readText],
  sqft: ['sqft', readNum],
  totalWorth: ['total_worth', readNum],
  sqftPrice: ['sqft_price', readNum],
  meterPrice: ['meter_price', readNum],
  propType: ['prop_type', readText],
  procedureType: ['procedure_type', readText],
  status: ['status', readText],
  dldAreaId: ['dld_area_id', readNum],
  projectName: ['project_name', readText],
  bedroom: ['bedroom', readNum],
  isFirst: ['is_first', readText],
  room: ['room', readText],
  unitNumber: ['unit_number', readText],
  changePercentage: ['change_percentage', readNum],
}) {
  /**
   * `bedroom` and `room` are separate members, the first read as a number and the second as text,
   * so one cannot stand in for the other.
   */
  static fromJson(json: JsonObject): DldDailyTransactionDto {
    return DldDailyTransactionDto.decode(json);
  }
}

/**
 * Call `fromJson` on this class when its type matters: handed on unbound, it builds the base list,
 * and `instanceof` this class is then false.
 */
export class DldDailyTransactionDtoList extends itemsList(DldDailyTransactionDto.fromJson) {}
