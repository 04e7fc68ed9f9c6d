/**
 * The projection library's modules (and the two small libraries it imports), each after the
 * modules it imports, in groups of about 20 KB of source: run a group at a time
 * (`gridProjectionInSlices`) instead of in one long task. Every module its index reaches, as the
 * browser build resolves them.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each group runs its modules by require, at its turn */
export const projectionLibrarySlices: (() => void)[] = [
  () => {
    // Calling `require` runs a module once and caches its exports, so these calls are made only
    // for that effect and their results are ignored. A later import of the library finds the
    // modules already run. Each path is a literal because bundlers resolve `require` at build
    // time.
    require('proj4/lib/global');
    require('proj4/lib/constants/values');
    require('proj4/lib/constants/PrimeMeridian');
    require('proj4/lib/constants/units');
    require('proj4/lib/match');
    require('proj4/lib/projString');
    require('wkt-parser/util');
  },
  () => {
    // The order counts across groups as well as inside one. A module listed ahead of something it
    // imports would still work, but it would run that import inside its own task and make the task
    // longer.
    require('wkt-parser/PROJJSONBuilder');
    require('wkt-parser/buildPROJJSON');
    require('wkt-parser/detectWKTVersion');
    require('wkt-parser/parser');
  },
  () => {
    require('wkt-parser/process');
    require('wkt-parser/transformPROJJSON');
  },
  () => {
    // The parser's index follows its parts from the groups above and precedes `defs`, which
    // imports it to read WKT definitions.
    require('wkt-parser/index');
    require('proj4/lib/defs');
    require('proj4/lib/parseCode');
    require('proj4/lib/extend');
    require('proj4/lib/common/msfnz');
    require('proj4/lib/common/sign');
    require('proj4/lib/common/adjust_lon');
    require('proj4/lib/common/tsfnz');
    require('proj4/lib/common/phi2z');
    require('proj4/lib/projections/merc');
    require('proj4/lib/projections/longlat');
    // The registry imports just `merc` and `longlat` itself, so only these two projections need to
    // come before it. The others are added to it through `proj4/projs`, near the end.
    require('proj4/lib/projections');
  },
  () => {
    require('proj4/lib/constants/Ellipsoid');
    require('proj4/lib/deriveConstants');
  },
  () => {
    require('proj4/lib/constants/Datum');
    require('proj4/lib/datum');
  },
  () => {
    require('proj4/lib/nadgrid');
    // `Proj` draws on code parsing, the projection registry, derived constants, datums and grids,
    // so it waits for the groups of all of these.
    require('proj4/lib/Proj');
  },
  () => {
    require('proj4/lib/datumUtils');
    require('proj4/lib/datum_transform');
    require('proj4/lib/adjust_axis');
    require('proj4/lib/common/toPoint');
    require('proj4/lib/checkSanity');
  },
  () => {
    require('proj4/lib/transform');
    require('proj4/lib/core');
  },
  () => {
    // One module fills this group: groups are cut by size of source, not by number of modules. It
    // goes before `Point`, which imports it.
    require('mgrs/mgrs');
  },
  () => {
    require('proj4/lib/Point');
    require('proj4/lib/common/pj_enfn');
    require('proj4/lib/common/pj_mlfn');
    require('proj4/lib/common/pj_inv_mlfn');
    require('proj4/lib/projections/tmerc_approx');
    require('proj4/lib/common/sinh');
    require('proj4/lib/common/hypot');
    require('proj4/lib/common/log1py');
    require('proj4/lib/common/asinhy');
    require('proj4/lib/common/gatg');
    require('proj4/lib/common/clens');
    require('proj4/lib/common/cosh');
    require('proj4/lib/common/clens_cmplx');
    require('proj4/lib/projections/etmerc');
    require('proj4/lib/projections/tmerc');
    require('proj4/lib/common/adjust_zone');
    // `utm` builds on `etmerc` and `adjust_zone`, so both stand above it.
    require('proj4/lib/projections/utm');
    require('proj4/lib/common/srat');
    // Needed by `sterea`, the first module of the next group.
    require('proj4/lib/projections/gauss');
  },
  () => {
    require('proj4/lib/projections/sterea');
    require('proj4/lib/projections/stere');
    require('proj4/lib/projections/somerc');
    require('proj4/lib/projections/omerc');
  },
  () => {
    require('proj4/lib/projections/lcc');
    require('proj4/lib/projections/krovak');
    require('proj4/lib/common/adjust_lat');
    require('proj4/lib/projections/cass');
    // `laea`, `aea` and `cea` in the next group all import this helper.
    require('proj4/lib/common/qsfnz');
    require('proj4/lib/common/authset');
    require('proj4/lib/common/authlat');
  },
  () => {
    require('proj4/lib/projections/laea');
    require('proj4/lib/common/asinz');
    require('proj4/lib/projections/aea');
    require('proj4/lib/projections/gnom');
    require('proj4/lib/common/iqsfnz');
    require('proj4/lib/projections/cea');
  },
  () => {
    require('proj4/lib/projections/labrd');
    require('proj4/lib/projections/eqc');
    require('proj4/lib/common/e0fn');
    require('proj4/lib/common/e1fn');
    require('proj4/lib/common/e2fn');
    require('proj4/lib/common/e3fn');
    require('proj4/lib/common/mlfn');
    require('proj4/lib/common/gN');
    require('proj4/lib/projections/poly');
    require('proj4/lib/projections/nzmg');
    require('proj4/lib/projections/mill');
  },
  () => {
    require('proj4/lib/projections/sinu');
    require('proj4/lib/projections/eck6');
    require('proj4/lib/projections/moll');
    require('proj4/lib/common/imlfn');
    require('proj4/lib/projections/eqdc');
    require('proj4/lib/projections/vandg');
    require('proj4/lib/common/vincenty');
  },
  () => {
    require('proj4/lib/projections/aeqd');
    require('proj4/lib/projections/ortho');
  },
  () => {
    require('proj4/lib/projections/qsc');
    require('proj4/lib/projections/robin');
    require('proj4/lib/projections/geocent');
  },
  () => {
    require('proj4/lib/projections/tpers');
    require('proj4/lib/projections/geos');
    require('proj4/lib/projections/eqearth');
    require('proj4/lib/projections/bonne');
  },
  () => {
    require('proj4/lib/projections/ob_tran');
    require('proj4/lib/projections/col_urban');
    require('proj4/projs');
    // Last, because it imports the core and `proj4/projs`. With everything below it already run,
    // only its own code is left for this task.
    require('proj4/lib/index');
  },
];
