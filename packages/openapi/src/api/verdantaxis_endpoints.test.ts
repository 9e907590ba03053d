/*
 * Checks the endpoint declarations against tables written out by hand, without sending a request.
 * The path list is parsed once into operation and path pairs; the tests then walk the declarations
 * themselves and compare paths, areas, model names, content types, call shapes, payload entities
 * and multipart fields. Several tests derive the expected value from the operation name, so the
 * naming pattern of verb plus entity is itself part of what is checked. A new endpoint in the data
 * areas needs a line in the path list, and may also change the fixed counts and the list of
 * entities answered with lists. The token grants come from a separate declaration list and are
 * covered by the last test alone.
 */
import { describe, expect, it } from 'vitest';
import { oAuthEndpoints } from './o_auth_endpoints';
import type { EndpointModel } from './endpoint_declaration';
import { verdantaxisEndpoints } from './verdantaxis_endpoints';

// Every endpoint of the data areas as the service names it: area/group, then the operation.
const servicePaths = `
verdantaxis/media downloadMedia
verdantaxis/activitytype getActivityTypes
verdantaxis/address getAddresses
verdantaxis/amyluxeventpressure getAmyluxEventPressures
verdantaxis/amyluxevent getAmyluxEvents
verdantaxis/amyluxeventscore getAmyluxEventScores
verdantaxis/applicationpattern getApplicationPatterns
verdantaxis/arbocount getArbocountEvents
verdantaxis/arbocountfruitsizeevent getArbocountFruitSizeEvents
verdantaxis/arbocountfruitsizeeventtreecapture getArbocountFruitSizeEventTreeCaptures
verdantaxis/arbocountfruitsizeeventtree getArbocountFruitSizeEventTrees
verdantaxis/category getCategories
verdantaxis/categorytype getCategoryTypes
verdantaxis/chemicalorgcropproductionpractice getChemicalOrgCropProductionPractices
verdantaxis/chemicalorgcrop getChemicalOrgCrops
verdantaxis/chemicalorg getChemicalOrgs
verdantaxis/chemicalorgtype getChemicalOrgTypes
verdantaxis/chemical getChemicals
verdantaxis/chemicaltype getChemicalTypes
verdantaxis/contactaddress getContactAddresses
verdantaxis/contact getContacts
verdantaxis/contacttypemap getContactTypeMaps
verdantaxis/contacttype getContactTypes
verdantaxis/workcrew getContactWorkcrews
verdantaxis/croploadtreecapture getCropLoadTreeCaptures
verdantaxis/croploadtree getCropLoadTrees
verdantaxis/crop getCrops
verdantaxis/employeeworklog getEmployeeWorklogEquipments
verdantaxis/employeeworklog getEmployeeWorklogs
verdantaxis/equipment getEquipments
verdantaxis/eventcategory getEventCategories
verdantaxis/eventfarmnode getEventFarmNodes
verdantaxis/eventgrowthstage getEventGrowthStages
verdantaxis/eventpallet getEventPallets
verdantaxis/eventpest getEventPests
verdantaxis/event getEvents
verdantaxis/eventtrackingcode getEventTrackingCodes
verdantaxis/general getEventTypes
verdantaxis/eventweather getEventWeathers
verdantaxis/farmnodecategory getFarmNodeCategories
verdantaxis/farmnodeplant getFarmNodePlants
verdantaxis/farm getFarmNodes
verdantaxis/farmnodetype getFarmNodeTypes
verdantaxis/fieldpackevent getFieldPackEvents
verdantaxis/growthstage getGrowthStages
verdantaxis/harvestclasscolorassoc getHarvestClassColorAssoc
verdantaxis/harvestclasscolorhistogram getHarvestClassColorHistograms
verdantaxis/harvestclasscolor getHarvestClassColors
verdantaxis/harvestclass getHarvestClasses
verdantaxis/harvestclasssizeassoc getHarvestClassSizeAssoc
verdantaxis/harvestclasssize getHarvestClassSizes
verdantaxis/harvest getHarvestEvents
verdantaxis/harvesttagset getHarvestTagSets
verdantaxis/inspectionspecdata getInspectionSpecDatas
verdantaxis/inventory getInventories
verdantaxis/inventorycontact getInventoryContacts
verdantaxis/label getLabels
verdantaxis/master getMasters
verdantaxis/media getMedias
verdantaxis/mediatype getMediaTypes
user/organisation getOrganisation
verdantaxis/orgchemicallistsubscription getOrgChemicalListSubscriptions
verdantaxis/orgvarietyassociation getOrgVarietyAssociations
verdantaxis/orvalux getOrvaluxEvents
verdantaxis/packingeventproduct getPackingEventProducts
verdantaxis/packing getPackingEvents
verdantaxis/packstyle getPackStyles
verdantaxis/pallet getPallets
verdantaxis/pest getPests
verdantaxis/piecerate getPieceRateActivities
verdantaxis/piecerate getPieceRates
verdantaxis/piece getPieces
verdantaxis/piece getPieceWorklogs
verdantaxis/productionpractice getProductionPracticeEventEquipments
verdantaxis/productionpractice getProductionPracticeEvents
verdantaxis/productionpractice getProductionPractices
verdantaxis/product getProducts
verdantaxis/receiving getReceivingEvents
user/role getRolePermissions
verdantaxis/shipping getShippingEvents
verdantaxis/sprayeventfarmnodechemical getSprayEventFarmNodeChemicals
verdantaxis/sprayevent getSprayEvents
verdantaxis/general getStatusCodes
verdantaxis/storage getStorageEvents
verdantaxis/tankchemical getTankChemicals
verdantaxis/tank getTanks
verdantaxis/temperaturetype getTemperatureTypes
verdantaxis/trailer getTrailers
verdantaxis/transactionevent getTransactionEvents
verdantaxis/transactionlineitem getTransactionLineItems
verdantaxis/transaction getTransactions
verdantaxis/transactiontype getTransactionTypes
verdantaxis/truck getTrucks
verdantaxis/unit getUnits
user/userpreference getUserPreferences
user/user getUsrOrgRoles
verdantaxis/crop getVarieties
verdantaxis/visioncaptureinventoryassoc getVisionCaptureInventoryAssoc
verdantaxis/visioncapture getVisionCaptures
verdantaxis/visionresultcolorhistogram getVisionResultColorHistograms
verdantaxis/visionresultsphere getVisionResultSpheres
verdantaxis/workcrew getWorkcrews
verdantaxis/employeeworklog getWorkReceipts
verdantaxis/address insertAddress
verdantaxis/amyluxevent insertAmyluxEvent
verdantaxis/amyluxeventpressure insertAmyluxEventPressure
verdantaxis/arbocount insertArbocountEvent
verdantaxis/arbocountfruitsizeevent insertArbocountFruitSizeEvent
verdantaxis/arbocountfruitsizeeventtree insertArbocountFruitSizeEventTree
verdantaxis/arbocountfruitsizeeventtreecapture insertArbocountFruitSizeEventTreeCapture
verdantaxis/contact insertContact
verdantaxis/contactaddress insertContactAddress
verdantaxis/contacttypemap insertContactTypeMap
verdantaxis/workcrew insertContactWorkcrew
verdantaxis/croploadtree insertCropLoadTree
verdantaxis/croploadtreecapture insertCropLoadTreeCapture
verdantaxis/employeeworklog insertEmployeeWorklog
verdantaxis/employeeworklog insertEmployeeWorklogEquipment
verdantaxis/event insertEvent
verdantaxis/eventcategory insertEventCategory
verdantaxis/eventfarmnode insertEventFarmNode
verdantaxis/eventgrowthstage insertEventGrowthStage
verdantaxis/eventpallet insertEventPallet
verdantaxis/eventpest insertEventPest
verdantaxis/eventtrackingcode insertEventTrackingCode
verdantaxis/eventweather insertEventWeather
verdantaxis/farm insertFarmNode
verdantaxis/fieldpackevent insertFieldPackEvent
verdantaxis/harvest insertHarvestEvent
verdantaxis/inspection insertInspection
verdantaxis/inspectionevent insertInspectionEvent
verdantaxis/inspectionspec insertInspectionSpec
verdantaxis/inspectionspecchoice insertInspectionSpecChoice
verdantaxis/inspectionspecdata insertInspectionSpecData
verdantaxis/inspectiontemplate insertInspectionTemplate
verdantaxis/inspectiontemplategroup insertInspectionTemplateGroup
verdantaxis/inspectiontemplategroupspec insertInspectionTemplateGroupSpec
verdantaxis/inventory insertInventory
verdantaxis/inventorycontact insertInventoryContact
verdantaxis/master insertMaster
verdantaxis/orvalux insertOrvaluxEvent
verdantaxis/packing insertPackingEvent
verdantaxis/packingeventproduct insertPackingEventProduct
verdantaxis/pallet insertPallet
verdantaxis/piece insertPiece
verdantaxis/piece insertPieceWorklog
verdantaxis/productionpractice insertProductionPracticeEvent
verdantaxis/productionpractice insertProductionPracticeEventEquipment
verdantaxis/receiving insertReceivingEvent
verdantaxis/shipping insertShippingEvent
verdantaxis/sprayevent insertSprayEvent
verdantaxis/sprayeventfarmnodechemical insertSprayEventFarmNodeChemical
verdantaxis/storage insertStorageEvent
verdantaxis/tank insertTank
verdantaxis/tankchemical insertTankChemical
verdantaxis/trailer insertTrailer
verdantaxis/transaction insertTransaction
verdantaxis/transactionevent insertTransactionEvent
verdantaxis/truck insertTruck
verdantaxis/workcrew insertWorkcrew
verdantaxis/inspectiondatapointtype searchInspectionDataPointTypes
verdantaxis/inspectionevent searchInspectionEvents
verdantaxis/inspection searchInspections
verdantaxis/inspectionspecchoice searchInspectionSpecChoices
verdantaxis/inspectionspec searchInspectionSpecs
verdantaxis/inspectiontemplategroup searchInspectionTemplateGroups
verdantaxis/inspectiontemplategroupspec searchInspectionTemplateGroupSpecs
verdantaxis/inspectiontemplate searchInspectionTemplates
verdantaxis/inspectiontype searchInspectionTypes
user/userpreference setUserPreference
verdantaxis/address updateAddress
verdantaxis/amyluxevent updateAmyluxEvent
verdantaxis/amyluxeventpressure updateAmyluxEventPressure
verdantaxis/arbocount updateArbocountEvent
verdantaxis/arbocountfruitsizeevent updateArbocountFruitSizeEvent
verdantaxis/arbocountfruitsizeeventtree updateArbocountFruitSizeEventTree
verdantaxis/arbocountfruitsizeeventtreecapture updateArbocountFruitSizeEventTreeCapture
verdantaxis/contact updateContact
verdantaxis/contactaddress updateContactAddress
verdantaxis/contacttypemap updateContactTypeMap
verdantaxis/workcrew updateContactWorkcrew
verdantaxis/croploadtree updateCropLoadTree
verdantaxis/croploadtreecapture updateCropLoadTreeCapture
verdantaxis/employeeworklog updateEmployeeWorklog
verdantaxis/employeeworklog updateEmployeeWorklogEquipment
verdantaxis/event updateEvent
verdantaxis/eventcategory updateEventCategory
verdantaxis/eventfarmnode updateEventFarmNode
verdantaxis/eventgrowthstage updateEventGrowthStage
verdantaxis/eventpallet updateEventPallet
verdantaxis/eventpest updateEventPest
verdantaxis/eventtrackingcode updateEventTrackingCode
verdantaxis/eventweather updateEventWeather
verdantaxis/farm updateFarmNode
verdantaxis/fieldpackevent updateFieldPackEvent
verdantaxis/harvest updateHarvestEvent
verdantaxis/inspection updateInspection
verdantaxis/inspectionevent updateInspectionEvent
verdantaxis/inspectionspec updateInspectionSpec
verdantaxis/inspectionspecchoice updateInspectionSpecChoice
verdantaxis/inspectionspecdata updateInspectionSpecData
verdantaxis/inspectiontemplate updateInspectionTemplate
verdantaxis/inspectiontemplategroup updateInspectionTemplateGroup
verdantaxis/inspectiontemplategroupspec updateInspectionTemplateGroupSpec
verdantaxis/inventory updateInventory
verdantaxis/inventorycontact updateInventoryContact
verdantaxis/master updateMaster
verdantaxis/orvalux updateOrvaluxEvent
verdantaxis/packing updatePackingEvent
verdantaxis/packingeventproduct updatePackingEventProduct
verdantaxis/pallet updatePallet
verdantaxis/piece updatePiece
verdantaxis/piece updatePieceWorklog
verdantaxis/productionpractice updateProductionPracticeEvent
verdantaxis/productionpractice updateProductionPracticeEventEquipment
verdantaxis/receiving updateReceivingEvent
verdantaxis/shipping updateShippingEvent
verdantaxis/sprayevent updateSprayEvent
verdantaxis/sprayeventfarmnodechemical updateSprayEventFarmNodeChemical
verdantaxis/storage updateStorageEvent
verdantaxis/tank updateTank
verdantaxis/tankchemical updateTankChemical
verdantaxis/trailer updateTrailer
verdantaxis/transaction updateTransaction
verdantaxis/transactionevent updateTransactionEvent
verdantaxis/truck updateTruck
verdantaxis/workcrew updateWorkcrew
verdantaxis/media uploadMedia
verdantaxis/orvalux uploadOrvaluxFile
`;

/**
 * The template literal starts and ends with a line break, so it is trimmed before the split.
 * Without that, an empty first and last line would each become an entry with an empty operation,
 * and both the map comparison and the length check on the declarations would fail.
 */
const expected = servicePaths
  .trim()
  .split('\n')
  .map((line) => {
    // A single space separates the two parts, so "verdantaxis/crop getVarieties" gives the area
    // and group "verdantaxis/crop" and the operation "getVarieties". The empty defaults keep both
    // values typed as strings; a line without a space would yield an empty operation and show up
    // as a mismatch in the path test.
    const [areaGroup = '', operation = ''] = line.split(' ');
    // The operation comes first because it becomes the key when the pairs are turned into a Map,
    // and "as const" keeps the pair a tuple, which the Map constructor needs. "user/role
    // getRolePermissions" becomes "getRolePermissions" with the path
    // "/v20251016075706/user/role/action/getRolePermissions". The version segment is written out
    // here rather than imported, so changing it in the declarations alone makes the path test
    // fail.
    return [operation, `/v20251016075706/${areaGroup}/action/${operation}`] as const;
  });

/**
 * Turns an operation into the stem of its model names: "getCrops" becomes "GetCrops", to which the
 * caller adds "Request" or "Response". The operation must not be empty, since the first character
 * is read with a non-null assertion and an empty string would throw.
 */
const capitalised = (operation: string) => operation[0]!.toUpperCase() + operation.slice(1);

describe('the endpoint declarations', () => {
  // Fails in both directions: an operation in the list without a declaration is a missing key, and
  // a declaration without a line in the list is an extra one. Since neither side is derived from
  // the other, a mistyped group in a declaration is caught as a differing path.
  it('give every endpoint of the data areas its path, and no other', () => {
    const declared = verdantaxisEndpoints.map((endpoint) => [endpoint.operation, endpoint.path] as const);
    // Comparing as maps makes the order irrelevant, which matters because the declarations are
    // joined as lists, writes and files, while the expected list starts with downloadMedia.
    expect(new Map(declared)).toEqual(new Map(expected));
    // A Map keeps one entry per key, so an operation declared twice with the same path would pass
    // the comparison above. The array still counts both, and the lengths then differ.
    expect(declared).toHaveLength(expected.length);
  });

  // The rows are mostly operations whose group cannot be read off their name, such as getVarieties
  // under "crop" or getStatusCodes under "general", together with ones from the "user" area. They
  // check the separate area and group properties of a declaration, whereas the test above compares
  // just the joined path.
  it.each([
    ['getContactWorkcrews', 'verdantaxis', 'workcrew'],
    ['insertContactWorkcrew', 'verdantaxis', 'workcrew'],
    ['getVarieties', 'verdantaxis', 'crop'],
    ['getStatusCodes', 'verdantaxis', 'general'],
    ['getEventTypes', 'verdantaxis', 'general'],
    ['getFarmNodes', 'verdantaxis', 'farm'],
    ['updateFarmNode', 'verdantaxis', 'farm'],
    ['getEmployeeWorklogEquipments', 'verdantaxis', 'employeeworklog'],
    ['insertEmployeeWorklogEquipment', 'verdantaxis', 'employeeworklog'],
    ['getWorkReceipts', 'verdantaxis', 'employeeworklog'],
    ['getProductionPracticeEventEquipments', 'verdantaxis', 'productionpractice'],
    ['updateProductionPracticeEventEquipment', 'verdantaxis', 'productionpractice'],
    ['insertPieceWorklog', 'verdantaxis', 'piece'],
    ['getPieceRateActivities', 'verdantaxis', 'piecerate'],
    ['insertPackingEvent', 'verdantaxis', 'packing'],
    ['getHarvestEvents', 'verdantaxis', 'harvest'],
    ['updateArbocountEvent', 'verdantaxis', 'arbocount'],
    ['insertOrvaluxEvent', 'verdantaxis', 'orvalux'],
    ['uploadOrvaluxFile', 'verdantaxis', 'orvalux'],
    ['getRolePermissions', 'user', 'role'],
    ['getUsrOrgRoles', 'user', 'user'],
    ['getUserPreferences', 'user', 'userpreference'],
    ['setUserPreference', 'user', 'userpreference'],
    ['getOrganisation', 'user', 'organisation'],
  ])('put %s in the area %s, group %s', (operation, area, group) => {
    // An operation that is not declared makes find return undefined, which does not match the
    // object, so a misspelt row fails rather than passing unnoticed. Other properties of the
    // declaration are ignored by this match.
    expect(verdantaxisEndpoints.find((endpoint) => endpoint.operation === operation)).toMatchObject({ area, group });
  });

  // Ties the model classes to the operation, so that a request or response pasted from a
  // neighbouring declaration is noticed. For getPieceWorklogs the names must be
  // GetPieceWorklogsRequest and GetPieceWorklogsResponse, although its group "piece" is shared
  // with getPieces.
  it("name each JSON endpoint's request and response model after its operation", () => {
    for (const endpoint of verdantaxisEndpoints) {
      // The request is null for the uploads, which declare form fields instead, and for the two
      // calls without a body, so there is no name to compare. The download is left out of the
      // request check by its shape.
      if (endpoint.request !== null && endpoint.shape !== 'download') {
        expect(endpoint.request.modelName).toBe(`${capitalised(endpoint.operation)}Request`);
      }
      // Checked apart from the request, because an endpoint may have one without the other:
      // uploadMedia has no request model but must still answer with UploadMediaResponse.
      if (endpoint.response !== null) {
        expect(endpoint.response.modelName).toBe(`${capitalised(endpoint.operation)}Response`);
      }
    }
  });

  it('post JSON everywhere but the uploads and the two calls without a body', () => {
    // Keyed by operation, which loses nothing as long as operations are unique; the path test
    // guards that.
    const contentTypes = new Map(verdantaxisEndpoints.map((endpoint) => [endpoint.operation, endpoint.contentType]));
    expect(contentTypes.get('uploadMedia')).toBe('multipart/form-data');
    expect(contentTypes.get('uploadOrvaluxFile')).toBe('multipart/form-data');
    expect(contentTypes.get('getOrganisation')).toBeNull();
    expect(contentTypes.get('getOrgChemicalListSubscriptions')).toBeNull();
    const json = [...contentTypes].filter(([, contentType]) => contentType === 'application/json');
    // The four are the two uploads and the two calls without a body asserted above. Together with
    // those assertions the count proves that the remaining endpoints post JSON, downloadMedia
    // included, since its request is JSON even though its answer is a file. Another endpoint that
    // does not post JSON needs its own assertion and a higher number here.
    expect(json).toHaveLength(verdantaxisEndpoints.length - 4);
    for (const endpoint of verdantaxisEndpoints) {
      // Holds both ways: a JSON endpoint must have a request model, and an endpoint with another
      // content type, or with none, must not have one.
      expect(endpoint.request === null).toBe(endpoint.contentType !== 'application/json');
    }
  });

  // The shape is derived from the verb at the start of the operation where the verb decides it,
  // and is asserted by name for the calls where it does not.
  it('give each endpoint the shape of its call', () => {
    const shapeOf = (operation: string) => verdantaxisEndpoints.find((e) => e.operation === operation)?.shape;
    for (const endpoint of verdantaxisEndpoints) {
      // Takes the run of lower-case letters before the first capital: "searchInspections" gives
      // "search" and "updateTank" gives "update".
      const verb = /^[a-z]+/.exec(endpoint.operation)?.[0];
      // Both reading verbs map to "list". A verb outside the table, such as "upload" or
      // "download", gives undefined, and the endpoint is then skipped by the next line.
      const shape = { get: 'list', search: 'list', insert: 'insert', update: 'update', set: 'set' }[verb ?? ''];
      // getOrganisation starts with "get" but reads a single answer with the shape "read", so the
      // rule would wrongly expect "list". getOrgChemicalListSubscriptions needs no such exception:
      // it sends no body but still has the shape "list".
      if (shape !== undefined && endpoint.operation !== 'getOrganisation') expect(endpoint.shape).toBe(shape);
    }
    expect(shapeOf('getOrganisation')).toBe('read');
    expect(shapeOf('uploadMedia')).toBe('upload');
    expect(shapeOf('downloadMedia')).toBe('download');
  });

  // Pins down which writes answer with a list of records. The other inserts and updates must not
  // declare a list payload, so changing a response model from one form to the other fails here.
  it('answer inserts and updates of harvest events, tracking codes and inspections with lists', () => {
    // The shape filter has to come first, because the next one reads the response without a null
    // check. Stripping the verb maps insertHarvestEvent and updateHarvestEvent to the same name,
    // "HarvestEvent", so an entity appears twice when both of its writes answer with a list.
    const listPayloads = verdantaxisEndpoints
      .filter((endpoint) => endpoint.shape === 'insert' || endpoint.shape === 'update')
      .filter(
        (endpoint) => endpoint.response.declaration.members.find((m) => m.key === 'payload')?.kind === 'modelList',
      )
      .map((endpoint) => endpoint.operation.replace(/^(insert|update)/, ''));
    expect(new Set(listPayloads)).toEqual(
      new Set([
        'EventTrackingCode',
        'HarvestEvent',
        'Inspection',
        'InspectionEvent',
        'InspectionSpec',
        'InspectionSpecChoice',
        'InspectionSpecData',
        'InspectionTemplate',
        'InspectionTemplateGroup',
        'InspectionTemplateGroupSpec',
      ]),
    );
    // Ten entities times two writes. The set above merges the insert and the update of an entity,
    // so it would still match if just one of them answered with a list; the count of 20 requires
    // both.
    expect(listPayloads).toHaveLength(20);
  });

  // Guards against a write whose models carry the wrong entity, which the model name check cannot
  // see because it looks at the name of the outer model and not at what its payload holds.
  it('carry in every insert, update and set request and answer the entity its operation names', () => {
    for (const endpoint of verdantaxisEndpoints) {
      // Reads, uploads and the download are skipped, as their operation does not name the entity
      // of a request payload. Past this line both request and response are used without null
      // checks.
      if (endpoint.shape !== 'insert' && endpoint.shape !== 'update' && endpoint.shape !== 'set') continue;
      const entity = endpoint.operation.replace(/^(insert|update|set)/, '');
      // Returns the kind of the model's "payload" member and the name of the class it refers to.
      // The target is a function that has to be called to get the class, and the class name is
      // read only if the result is itself a function. A model without a payload gives two
      // undefined values, which then fail the comparison instead of throwing.
      const payloadOf = (model: EndpointModel) => {
        const payload = model.declaration.members.find((member) => member.key === 'payload');
        const target: unknown = payload?.target?.();
        return [payload?.kind, typeof target === 'function' ? target.name : undefined];
      };
      // A write sends one record, so the kind must be "model" here: insertHarvestEvent gives
      // "model" and "HarvestEvent". The operation is passed as the message because the loop would
      // not otherwise show which endpoint failed.
      expect(payloadOf(endpoint.request), endpoint.operation).toEqual(['model', entity]);
      // Compares the class name alone, since the kind may be "model" or "modelList" in an answer;
      // the test before this one settles which. For insertHarvestEvent the kind is "modelList" and
      // the name is still "HarvestEvent".
      expect(payloadOf(endpoint.response)[1], endpoint.operation).toBe(entity);
    }
  });

  it('list the multipart fields in their order on the wire, each with its kind and whether it is required', () => {
    // A file field is always sent; a text or integer field only when given unless required.
    const fieldsOf = (operation: string) =>
      verdantaxisEndpoints
        .find((endpoint) => endpoint.operation === operation)
        ?.fields.map((field) => [
          field.name,
          field.kind,
          field.kind === 'file' || ('required' in field && field.required),
        ]);
    // Compared as an array, so moving a field fails even if the set of fields is unchanged. The
    // names are those sent on the wire: the field declared with the property "extension_" is
    // expected as "extension".
    expect(fieldsOf('uploadMedia')).toEqual([
      ['media_file', 'file', true],
      ['media_id', 'text', false],
      ['org_id', 'text', false],
      ['usr_id', 'text', false],
      ['media_type_id', 'text', true],
      ['type', 'text', false],
      ['label', 'text', false],
      ['description', 'text', false],
      ['extension', 'text', false],
      ['size', 'integer', false],
      ['media_status_id', 'text', false],
      ['added_timestamp', 'integer', false],
      ['updated_timestamp', 'integer', false],
      ['audit_id', 'integer', false],
    ]);
    // The file stands third, between two text fields, rather than first as in uploadMedia, so its
    // position has to follow the declaration and cannot be assumed.
    expect(fieldsOf('uploadOrvaluxFile')).toEqual([
      ['inventory_id', 'text', true],
      ['camera_id', 'text', false],
      ['zip_upload', 'file', true],
      ['vision_capture_id', 'text', true],
      ['device_capture_ts', 'integer', true],
      ['latitude', 'text', false],
      ['longitude', 'text', false],
    ]);
  });

  // Both paths end in "token" and differ in their group, "access" or "refresh". For refreshToken
  // the last segment is therefore not the operation name, unlike the paths of the data areas,
  // which end in the operation itself.
  it('send the token grants form-encoded to their "token" paths', () => {
    expect(oAuthEndpoints.map(({ operation, path, contentType }) => [operation, path, contentType])).toEqual([
      ['getToken', '/v20251016075706/oauth/access/action/token', 'application/x-www-form-urlencoded'],
      ['refreshToken', '/v20251016075706/oauth/refresh/action/token', 'application/x-www-form-urlencoded'],
    ]);
  });
});
