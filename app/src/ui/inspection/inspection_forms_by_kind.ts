// The inspection forms by kind in one module, so the screen table loads them in one download.
export { default as InventoryInspectionForm } from './inventory_inspection_form';
export { default as LocationInspectionForm } from './location_inspection_form';
export { default as PlantInspectionForm } from './plant_inspection_form';
export { default as ProductInspectionForm } from './product_inspection_form';
export { default as UnsupportedInspectionTypeForm } from './unsupported_inspection_type_form';
