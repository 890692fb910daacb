import { Base64 } from 'js-base64';

/**
 * Stand-in for the bot-management sensor: the vendor's module cannot run here. It answers a fresh
 * text for each request, as the real sensor does, so the header is present and changes per call.
 */
let sequence = 0;

function sensorText(): string {
  sequence += 1;
  const sample = {
    v: '1',
    t: Date.now(),
    n: sequence,
    r: Math.random().toString(36).slice(2, 10),
  };
  return Base64.encode(JSON.stringify(sample));
}

export const botSensor = {
  /** Answers the current sensor value through the callback, as the vendor's module does. */
  getSensorData(callback: (sensorData: string) => void) {
    callback(sensorText());
  },
};

/** The sensor value as a promise; an empty text if the sensor fails. */
export function readSensorData(): Promise<string> {
  return new Promise(resolve => {
    try {
      botSensor.getSensorData(value => resolve(typeof value === 'string' ? value : ''));
    } catch {
      resolve('');
    }
  });
}
