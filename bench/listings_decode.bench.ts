// Decoding and mapping one page of 1,000 listings, against JSON.parse of the same body.
import { ListingDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { decodeJsonObject } from '@/repository/storage/cloud/data/json_reader';
import { ListingDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/listing_dto_mapper';
import { againstParse, benchCoordinate, itemsBody, verdict } from './support/decode_harness';

/**
 * The report at the end spells out "1,000 listings" as fixed text, so a change here has to be made
 * there too.
 */
const ROWS = 1000;
const ROUNDS = 50;

/**
 * The fields computed here depend only on the row index, which keeps the mix of present, null and
 * comma-grouped values the same from run to run. Row 35, for example, gets size 450 + 35 * 55 =
 * 2375, sent as "2,375", price 709795, a studio with a tour, one image, and an original price of
 * 759795 because 35 divides by 7.
 */
const body = itemsBody(ROWS, (i) => {
  const size = 450 + (i % 40) * 55;
  const price = 600000 + i * 3137;
  return {
    listing_id: i + 1,
    exclude_project_images: 'N',
    prop_id: 500000 + i,
    project_id: 1 + (i % 250),
    developer: `Developer ${i % 40}`,
    building_name: `Tower ${i % 250}`,
    title: `Apartment with ${i % 5} bedrooms in Tower ${i % 250}`,
    building_name_with_area: `Tower ${i % 250}, Area ${i % 50}`,
    prop_size: size.toLocaleString('en-US'),
    prop_size_number: size,
    price: price.toLocaleString('en-US'),
    price_number: price,
    ad_title: `Apartment in Tower ${i % 250}`,
    sub_title: `${i % 5} Bed Apartment | ${size} sq.ft`,
    area: `Area ${i % 50}`,
    project: `Tower ${i % 250}`,
    deal: i % 2 ? 'Sale' : 'Rent',
    bath: String(1 + (i % 4)),
    email: `listing${i}@example.com`,
    phone: `+971-4-${3000000 + i}`,
    cor: benchCoordinate(i),
    images: Array.from({ length: 1 + (i % 5) }, (_, n) => ({
      image: `http://127.0.0.1:8080/media/listings/${i + 1}/${n + 1}.png${i % 3 === 0 ? `?d=${100000 + n}` : ''}`,
    })),
    prop_cat: 'Residential',
    beds: i % 5 === 0 ? 'Studio' : String(i % 5),
    virtual_tour_url: i % 5 === 0 ? `http://127.0.0.1:8080/listing/${i + 1}/tour` : null,
    is_listing_saved: 'N',
    is_listing_followed: 'N',
    is_followed: 'N',
    orignal_price: i % 7 === 0 ? price + 50000 : null,
    term: i % 2 ? null : '/year',
  };
});

/**
 * Built once outside the timed callback, so its construction is not counted.
 */
const mapper = new ListingDtoMapper();
/**
 * Both callbacks start from the same string, so the full time covers decoding the text, building
 * the DTOs and mapping them.
 */
const { floor, full, ratio } = againstParse(
  () => JSON.parse(body),
  () => mapper.mapList(ListingDtoList.fromJson(decodeJsonObject(body)).items),
  { rounds: ROUNDS, warmUp: 10 },
);
// The length counts UTF-16 units, which equal bytes only while the body stays ASCII.
console.log(
  `listing page: decode and map ${full.toFixed(3)} ms per 1,000 listings (JSON.parse alone ${floor.toFixed(3)} ms, ` +
    `${(body.length / 1024).toFixed(0)} KiB); ${verdict(ratio)}`,
);
