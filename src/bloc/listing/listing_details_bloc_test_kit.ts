/*
 * Builds the bloc of the listing details page on recording services, so that a test can play the
 * server and inspect what the bloc emits. Requests the bloc makes pile up in the recording's sent
 * list, and each carries the data manager whose listener waits for the reply. The answer and fail
 * helpers call that listener directly, so replies arrive only when the test says so. What the bloc
 * then emits lands in the arrays of seen, in order of arrival.
 */
import { ListingDetailsModel, type ListingDetailsModelFields } from '@/model/listings/listing_details_model';
import type { LoaderMessageModel } from '@/model/base/loader_message_model';
import type { MessageModel } from '@/model/base/message_model';
import { CurrencyModel } from '@/model/currency/currency_model';
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import type { AgentsModel } from '@/model/agents/agents_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import type { ListingModel } from '@/model/listings/listing_model';
import type { PropertyHighlight } from '@/model/listings/property_highlight';
import { ListingDetailsBloc } from './listing_details_bloc';
import { recordingListingServices, type SentRequest } from './listings_test_kit';

/** The user's display choices for the highlight texts: AED at rate 1, in square feet unless told. */
export function useDisplayChoices(unit: UnitSize = UnitSize.sqft, symbol = 'AED', rate = 1): void {
  // The source is shared by the whole module and stays set until the next call replaces it.
  displayChoices.source = () => ({ currency: () => new CurrencyModel({ symbol, value: rate }), unitSize: () => unit, languageCode: () => 'en' });
}

/**
 * The given fields are spread last and so win over the defaults; passing bed as undefined blanks
 * the bed instead of keeping '2'.
 */
export const fullDetails = (fields: ListingDetailsModelFields = {}) => new ListingDetailsModel({
  bed: '2', propCode: 'A', propSize: '1,200', price: '1,200,000', adTitle: 'Bright two bed', overview: 'Near the park',
  propCat: 'apartment', deal: 'Sale', parking: '1', bath: '3', ref: 'R-1', subtype: 'furnished', url: 'https://site.example/listing/5',
  isOffplan: 'N', video: 'https://video/5', permitNo: 'P-9', ...fields,
});

export interface DetailsKitOptions {
  title?: string;
  id?: number;
  listing?: ListingModel;
  online?: boolean;
  /** Signed in before the page opens. */
  signedIn?: boolean;
}

/** A details bloc on recording services, with every stream recorded from its construction. */
export function detailsKit({ title, id, listing, online = true, signedIn = false }: DetailsKitOptions = {}) {
  const recording = recordingListingServices();
  // The connection and the sign-in are set before the bloc is constructed, so that its constructor
  // already meets them.
  recording.setOnline(online);
  if (signedIn) recording.signIn();
  // This replaces a source the test set earlier, so another unit or currency has to be chosen
  // after the kit is built.
  useDisplayChoices();
  const bloc = new ListingDetailsBloc(title, id, listing, { services: recording.services });
  const seen = {
    agent: [] as AgentsModel[], overview: [] as string[], amenities: [] as ListingFeaturesModel[][], subTitle: [] as string[],
    adTitle: [] as string[], similar: [] as number[][], highlights: [] as PropertyHighlight[][], video: [] as string[],
    listing: [] as ListingModel[], shareUrl: [] as string[], followBtn: [] as boolean[], saved: [] as string[],
    sticky: [] as boolean[], title: [] as (string | undefined)[], loading: [] as boolean[], messages: [] as MessageModel[],
  };
  bloc.agentDetailsStream.subscribe((v) => seen.agent.push(v));
  bloc.overviewTextStream.subscribe((v) => seen.overview.push(v));
  bloc.amenitiesStream.subscribe((v) => seen.amenities.push(v));
  bloc.subTitleTextStream.subscribe((v) => seen.subTitle.push(v));
  bloc.adTitleTextStream.subscribe((v) => seen.adTitle.push(v));
  // Only the ids are kept, which makes the expected lists short; a row without an id shows as 0.
  bloc.similarPropertiesListStream.subscribe((v) => seen.similar.push(v.map((l) => l.listingId ?? 0)));
  // The copy freezes the list as it was emitted, so a later change to the same array does not
  // alter the record.
  bloc.propertyHighlightsListStream.subscribe((v) => seen.highlights.push([...v]));
  bloc.videoStream.subscribe((v) => seen.video.push(v));
  bloc.listingModelStream.subscribe((v) => seen.listing.push(v));
  bloc.listingShareUrlStream.subscribe((v) => seen.shareUrl.push(v));
  bloc.followBtnStream.subscribe((v) => seen.followBtn.push(v));
  bloc.saveProjectsStream.subscribe((v) => seen.saved.push(v));
  bloc.showStickyHeaderStream.subscribe((v) => seen.sticky.push(v));
  bloc.titleStream.subscribe((v) => seen.title.push(v));
  bloc.loadingStream.subscribe((v: LoaderMessageModel) => seen.loading.push(v.isLoading === true));
  bloc.messageModelStream.subscribe((v) => seen.messages.push(v));
  // The newest request of a kind, or undefined when none was sent; the answer helpers then do
  // nothing.
  const last = (kind: SentRequest['kind']) => recording.sent.filter((s) => s.kind === kind).at(-1);
  // List requests are left out, so a test can compare the remaining kinds in order.
  const kinds = () => recording.sent.map((s) => s.kind).filter((k) => k !== 'list');
  return {
    ...recording, bloc, seen, last, kinds,
    answerDetails: (details: ListingDetailsModel | undefined) => last('details')?.manager.detailsListener?.listingDetailsIsObtained(details),
    answerMinimal: (row: ListingModel | undefined) => last('minimal')?.manager.minimalDetailsListener?.minimalListingDetailsIsObtained(row),
    // Counts from the end by default: -1 answers the newest request and 0 the first, which lets a
    // test deliver an older reply late.
    answerSimilar: (rows: ListingModel[], at = -1) =>
      recording.sent.filter((s) => s.kind === 'similar').at(at)?.manager.similarListingsListener?.similarPropertyListIsObtained(rows),
    failSimilar: (message = 'timeout', code = 7) => last('similar')?.manager.similarListingsListener?.errorObtained(message, code, 'GET_SIMILAR_LISTINGS'),
  };
}
