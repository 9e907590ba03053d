import { describe, expect, it } from 'vitest';
import { commonEnvelopeModels } from './common_envelope_models';
import { ModelRegistry } from './model_registry';
import { serviceModelRegistry } from './service_model_registry';
import { StandardResponse } from './standard_response';

describe('ModelRegistry', () => {
  it('finds classes by their exact name and reports its count', () => {
    const registry = new ModelRegistry([StandardResponse]);
    expect(registry.count).toBe(1);
    expect(registry.find('StandardResponse')).toBe(StandardResponse);
    expect(registry.find('standardResponse')).toBeUndefined();
    expect(registry.find('StandardResponse ')).toBeUndefined();
  });

  it('refuses a second class of the same name', () => {
    const registry = new ModelRegistry([StandardResponse]);
    expect(() => registry.register({ modelName: 'StandardResponse', fromJson: () => null })).toThrow(
      'A service model named "StandardResponse" is already registered',
    );
    expect(registry.count).toBe(1);
  });

  it('holds every common envelope model under its class name', () => {
    expect(serviceModelRegistry.count).toBeGreaterThanOrEqual(commonEnvelopeModels.length);
    for (const model of commonEnvelopeModels) {
      expect(serviceModelRegistry.find(model.modelName)).toBe(model);
      expect((model as unknown as { name: string }).name).toBe(model.modelName);
    }
  });
});
