/**
 * The DLD areas shipped with the app, "assets/maps/dld_areas.json". The bundler includes the file as a
 * parsed module, so reading it costs no parse at run time; its features are checked where they are used.
 */
export function dldAreasAsset(): unknown {
  return require('../../../assets/maps/dld_areas.json') as unknown;
}
