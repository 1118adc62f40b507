// The owners' own units: one row per unit with its photos, only ever shown to its owner here.
import type Database from 'better-sqlite3';

import { signedReadAddress } from '../storage/signed_addresses';
import { bedText, PROPERTY_STATUSES, type Review, REVIEWS, UNIT_WORDS } from './owner_property_rows';

/**
 * One row of owner_properties, under the same names as its columns so that a SELECT * can be cast
 * to it unchanged.
 */
export interface OwnerPropertyRow {
  id: number;
  owner_id: number;
  building: string | null;
  /**
   * The id of the project named in building, worked out by save; null when no project has that
   * name.
   */
  building_id: number | null;
  bed: string | null;
  unit_size: number | null;
  unit_no: string | null;
  unit_type: string;
  net_purchase_price: number | null;
  selling_price: number | null;
  note: string | null;
  status_id: number | null;
  listing_type: string | null;
  make_public: string;
  title_deed_url: string | null;
  get_direct_calls: string | null;
  contact_number: string | null;
  /**
   * Must be a key of REVIEWS, because json reads the description and colours from that entry
   * without a fallback.
   */
  review: Review;
  created: string;
  updated: string;
  /**
   * 1 while the unit is listed, 0 once archived; listOf and ownUnit answer only rows with 1.
   */
  active: number;
  /** Wire keys a fixture set to odd values, laid over the row's own answer. */
  wire_override: string | null;
}

/**
 * One photo of a unit. The photos are shown by seq, with image_id settling ties.
 */
export interface OwnerPropertyImage {
  image_id: number;
  property_id: number;
  url: string;
  seq: number;
}

/**
 * What a caller hands to save. The omitted columns are set by the store itself or left alone, and
 * a building_id given here is ignored in favour of the looked-up one.
 */
export type PropertyFields = Omit<OwnerPropertyRow, 'id' | 'owner_id' | 'created' | 'updated' | 'active' | 'wire_override'>;

/**
 * Runs each time a store is made, so every statement has to do nothing when its table or index
 * exists. It does not alter an existing table: a new column here does not reach a database that
 * already has the old one.
 */
function ensureTables(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS owner_properties (id INTEGER PRIMARY KEY, owner_id INTEGER NOT NULL,
    building TEXT, building_id INTEGER, bed TEXT, unit_size REAL, unit_no TEXT, unit_type TEXT NOT NULL,
    net_purchase_price REAL, selling_price REAL, note TEXT, status_id INTEGER, listing_type TEXT,
    make_public TEXT NOT NULL, title_deed_url TEXT, get_direct_calls TEXT, contact_number TEXT,
    review TEXT NOT NULL, created TEXT NOT NULL, updated TEXT NOT NULL, active INTEGER NOT NULL DEFAULT 1,
    wire_override TEXT)`);
  db.exec('CREATE INDEX IF NOT EXISTS owner_properties_owner ON owner_properties(owner_id, active)');
  // The photo rows have no foreign key to their unit, so deleting a unit does not remove them;
  // eraseOwner and clear delete from both tables.
  db.exec(`CREATE TABLE IF NOT EXISTS owner_property_images (image_id INTEGER PRIMARY KEY,
    property_id INTEGER NOT NULL, url TEXT NOT NULL, seq INTEGER NOT NULL)`);
  db.exec('CREATE INDEX IF NOT EXISTS owner_property_images_property ON owner_property_images(property_id)');
}

/**
 * The one order shared by the value list, the INSERT and the UPDATE in save. The names are spliced
 * into the SQL text, so they must stay constants that match the table's columns.
 */
const COLUMNS = [
  'building', 'building_id', 'bed', 'unit_size', 'unit_no', 'unit_type', 'net_purchase_price', 'selling_price', 'note',
  'status_id', 'listing_type', 'make_public', 'title_deed_url', 'get_direct_calls', 'contact_number', 'review',
] as const;

/**
 * UTC time to the second: 2025-03-04T05:06:07.089Z becomes "2025-03-04 05:06:07". Text in this
 * form sorts by time, and json takes its first ten characters as the day.
 */
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

export class OwnerPropertyStore {
  private readonly byOwner;
  private readonly byId;
  private readonly imagesOf;
  private readonly projectByName;

  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number,
  ) {
    // Has to come before the statements below, since preparing one fails when its table does not
    // exist. The projects and areas tables are not created here and must be there already.
    ensureTables(db);
    this.byOwner = db.prepare('SELECT * FROM owner_properties WHERE owner_id = ? AND active = 1 ORDER BY id DESC');
    this.byId = db.prepare('SELECT * FROM owner_properties WHERE id = ?');
    this.imagesOf = db.prepare('SELECT * FROM owner_property_images WHERE property_id = ? ORDER BY seq, image_id');
    // Names match without regard to ASCII case. The inner join means a project whose area is
    // absent counts as not found.
    this.projectByName = db.prepare(
      'SELECT p.id, p.area_id, p.lat, p.lng, a.name AS area_name FROM projects p JOIN areas a ON a.id = p.area_id WHERE p.name = ? COLLATE NOCASE',
    );
  }

  /** The owner's active units, newest first. */
  listOf(ownerId: number): OwnerPropertyRow[] {
    return this.byOwner.all(ownerId) as OwnerPropertyRow[];
  }

  /** The unit, when it is active and the owner's. */
  ownUnit(id: number, ownerId: number): OwnerPropertyRow | undefined {
    // An unknown id, an archived unit and another owner's unit all give undefined, so the caller
    // cannot tell them apart.
    const row = this.byId.get(id) as OwnerPropertyRow | undefined;
    return row && row.active === 1 && row.owner_id === ownerId ? row : undefined;
  }

  /**
   * Looks at neither owner nor active flag, so it also answers archived units; use ownUnit when
   * acting for an owner.
   */
  get(id: number): OwnerPropertyRow | undefined {
    return this.byId.get(id) as OwnerPropertyRow | undefined;
  }

  images(id: number): OwnerPropertyImage[] {
    return this.imagesOf.all(id) as OwnerPropertyImage[];
  }

  /** Adds or rewrites a unit with its photo changes in one transaction; answers its id. */
  save(
    ownerId: number,
    id: number | undefined,
    fields: PropertyFields,
    photos: { added: { url: string; seq: number | null }[]; removed: string[] },
  ): number {
    // The final pair of brackets runs the transaction at once. A throw at any step rolls back the
    // unit row and the photo changes together.
    return this.db.transaction(() => {
      const at = stamp(this.now());
      // A building that matches no project is kept as typed text, with a null building_id.
      const project = fields.building === null ? undefined : (this.projectByName.get(fields.building) as { id: number } | undefined);
      const values = COLUMNS.map((c) => (c === 'building_id' ? (project?.id ?? null) : fields[c]));
      let unit = id;
      if (unit === undefined) {
        // Nineteen placeholders: the owner, the sixteen columns and the two times. active takes
        // its default of 1 and wire_override starts as null.
        const info = this.db
          .prepare(`INSERT INTO owner_properties (owner_id, ${COLUMNS.join(', ')}, created, updated) VALUES (?, ${COLUMNS.map(() => '?').join(', ')}, ?, ?)`)
          .run(ownerId, ...values, at, at);
        unit = Number(info.lastInsertRowid);
      } else {
        // The row is found by id alone and ownerId plays no part, so the caller must have checked
        // ownership first, as ownUnit does. The creation time, active flag and override stay as
        // they were.
        this.db.prepare(`UPDATE owner_properties SET ${COLUMNS.map((c) => `${c} = ?`).join(', ')}, updated = ? WHERE id = ?`).run(...values, at, unit);
      }
      // Tied to the unit as well as the address, so the same file on another unit keeps its row.
      // The address must equal the stored text exactly.
      const remove = this.db.prepare('DELETE FROM owner_property_images WHERE property_id = ? AND url = ?');
      for (const url of photos.removed) remove.run(unit, url);
      // Read after the removals, so numbering continues from the photos that remain; 0 when there
      // are none.
      const last = (this.db.prepare('SELECT COALESCE(MAX(seq), 0) FROM owner_property_images WHERE property_id = ?').pluck().get(unit) as number) || 0;
      const insert = this.db.prepare('INSERT INTO owner_property_images (property_id, url, seq) VALUES (?, ?, ?)');
      // A photo without its own seq is placed by its position among the added ones. With last at
      // 2, added photos with seq null, 9 and null get 3, 9 and 5; gaps do no harm, as seq is only
      // sorted by.
      photos.added.forEach((p, i) => insert.run(unit, p.url, p.seq ?? last + i + 1));
      return unit;
    })();
  }

  /**
   * Keeps the row and its photos, which get and eraseOwner still reach.
   */
  archive(id: number): void {
    this.db.prepare('UPDATE owner_properties SET active = 0, updated = ? WHERE id = ?').run(stamp(this.now()), id);
  }

  /**
   * Holds until the next save, which writes the review column again from the form's fields.
   */
  setReview(id: number, review: Review): void {
    this.db.prepare('UPDATE owner_properties SET review = ?, updated = ? WHERE id = ?').run(review, stamp(this.now()), id);
  }

  /**
   * Replaces any earlier override as a whole and leaves the updated time alone.
   */
  setWireOverride(id: number, wire: Record<string, unknown>): void {
    this.db.prepare('UPDATE owner_properties SET wire_override = ? WHERE id = ?').run(JSON.stringify(wire), id);
  }

  /** The 37 keys of the record, in the order the app writes them; papers and photos signed afresh. */
  json(row: OwnerPropertyRow): Record<string, unknown> {
    // Looked up afresh by name, so the coordinate and area follow the projects table as it is now,
    // while BUILDING_ID is the one stored at the last save.
    const project = row.building === null ? undefined : (this.projectByName.get(row.building) as
      | { id: number; area_id: number; lat: number; lng: number; area_name: string }
      | undefined);
    const review = REVIEWS[row.review];
    const status = PROPERTY_STATUSES.find((s) => s.VALUE === row.status_id);
    const now = this.now();
    const out: Record<string, unknown> = {
      ID: row.id,
      BUILDING: row.building,
      BUILDING_ID: row.building_id,
      IS_IN_DUBAI: 'Y',
      BED: bedText(row.bed),
      UNIT_SIZE: row.unit_size,
      IS_MORTGAGED: 'N',
      UNIT_NO: row.unit_no,
      UNIT_TYPE: UNIT_WORDS[row.unit_type] ?? row.unit_type,
      NET_PURCHASE_PRICE: row.net_purchase_price,
      PURCHASE_DATE: null,
      STATUS_ID: row.status_id,
      CREATED: row.created,
      CREATED_BY: String(row.owner_id),
      UPDATED: row.updated,
      UPDATED_BY: String(row.owner_id),
      CITY: 'DUBAI',
      COUNTRY: 'UAE',
      STATUS_NAME: status?.NAME ?? null,
      COORDINATE: project ? `${project.lat},${project.lng}` : null,
      OWNER_ID: row.owner_id,
      TOTAL_COST: null,
      TOTAL_EXPENSES: null,
      SINCE: row.created.slice(0, 10),
      AREA_ID: project?.area_id ?? null,
      AREA_NAME: project?.area_name ?? null,
      SELLING_PRICE: row.selling_price,
      NOTE: row.note,
      IMAGE: this.images(row.id).map((i) => ({ IMAGE_ID: i.image_id, IMAGE_URL: signedReadAddress(i.url, now) })),
      LISTING_TYPE: row.listing_type,
      MAKE_PUBLIC: row.make_public,
      TITLE_DEED_FILE_URL: row.title_deed_url === null ? null : signedReadAddress(row.title_deed_url, now),
      GET_DIRECT_CALLS: row.get_direct_calls,
      CONTACT_NUMBER: row.contact_number,
      LISTING_STATUS_DESCRIPTION: review.description,
      LISTING_STATUS_BG_COLOR: review.background,
      LISTING_STATUS_TEXT_COLOR: review.text,
    };
    // Comes last so that the override wins over any key built above; a key not in the record is
    // added.
    if (row.wire_override !== null) Object.assign(out, JSON.parse(row.wire_override) as Record<string, unknown>);
    return out;
  }

  /** Every unit of the owner, archived ones too, with their photo rows. */
  eraseOwner(ownerId: number): void {
    // The photos go first, because the subquery finds them through the unit rows that the next
    // statement deletes.
    this.db
      .prepare('DELETE FROM owner_property_images WHERE property_id IN (SELECT id FROM owner_properties WHERE owner_id = ?)')
      .run(ownerId);
    this.db.prepare('DELETE FROM owner_properties WHERE owner_id = ?').run(ownerId);
  }

  /**
   * The addresses of the unit's deed and photos that nothing else of the owner uses: not another
   * active unit, not the passport `keep` names.
   */
  filesOnlyOf(row: OwnerPropertyRow, keep: (string | null)[]): string[] {
    const of = (unit: OwnerPropertyRow) => [unit.title_deed_url, ...this.images(unit.id).map((i) => i.url)];
    // Compares addresses without their query part, so a signed and an unsigned form of one file
    // count as the same.
    const plain = (address: string | null) => address?.split('?')[0];
    // Goes through listOf, so a file shared only with an archived unit still counts as belonging
    // to this one alone.
    const used = new Set(
      [...keep, ...this.listOf(row.owner_id).filter((u) => u.id !== row.id).flatMap(of)].map(plain),
    );
    // A deed held by units 7 and 8 is left out for 7 while 8 is active. The addresses come back as
    // stored, not shortened.
    return of(row).filter((a): a is string => a !== null && !used.has(plain(a)));
  }

  clear(): void {
    this.db.exec('DELETE FROM owner_property_images; DELETE FROM owner_properties;');
  }
}

/**
 * Keyed weakly, so an entry does not keep a closed and forgotten database in memory.
 */
const stores = new WeakMap<Database.Database, OwnerPropertyStore>();

/** One store per database, for every endpoint file that reads the owners' units. */
export function ownerPropertyStoreOf(db: Database.Database, now: () => number = Date.now): OwnerPropertyStore {
  // Only the first call for a database decides the clock; a now passed later is ignored.
  let store = stores.get(db);
  if (!store) {
    store = new OwnerPropertyStore(db, now);
    stores.set(db, store);
  }
  return store;
}
