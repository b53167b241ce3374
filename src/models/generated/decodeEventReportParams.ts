// Generated from the description of the record EventReportParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeEventReportParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    func: readText(hasOwn(value, 'func'), value['func'], 'func'),
    device_id: readText(hasOwn(value, 'device_id'), value['device_id'], 'device_id'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    platform: readText(hasOwn(value, 'platform'), value['platform'], 'platform'),
    ad_channel_id: readText(hasOwn(value, 'ad_channel_id'), value['ad_channel_id'], 'ad_channel_id'),
    ad_channel_child_id: readText(
      hasOwn(value, 'ad_channel_child_id'),
      value['ad_channel_child_id'],
      'ad_channel_child_id',
    ),
    ip: readText(hasOwn(value, 'ip'), value['ip'], 'ip'),
    timestamp: readText(hasOwn(value, 'timestamp'), value['timestamp'], 'timestamp'),
    device_type: readInt(hasOwn(value, 'device_type'), value['device_type'], 'device_type'),
    device_model: readText(hasOwn(value, 'device_model'), value['device_model'], 'device_model'),
    device_os: readText(hasOwn(value, 'device_os'), value['device_os'], 'device_os'),
    game_version: readText(hasOwn(value, 'game_version'), value['game_version'], 'game_version'),
    mac: readText(hasOwn(value, 'mac'), value['mac'], 'mac'),
    package: readText(hasOwn(value, 'package'), value['package'], 'package'),
    net_operator: readText(hasOwn(value, 'net_operator'), value['net_operator'], 'net_operator'),
    screen_size: readText(hasOwn(value, 'screen_size'), value['screen_size'], 'screen_size'),
    time_zone: readText(hasOwn(value, 'time_zone'), value['time_zone'], 'time_zone'),
    battery: readText(hasOwn(value, 'battery'), value['battery'], 'battery'),
    network: readInt(hasOwn(value, 'network'), value['network'], 'network'),
    wifi: readText(hasOwn(value, 'wifi'), value['wifi'], 'wifi'),
    imei1: readText(hasOwn(value, 'imei1'), value['imei1'], 'imei1'),
    imei2: readText(hasOwn(value, 'imei2'), value['imei2'], 'imei2'),
    oaid: readText(hasOwn(value, 'oaid'), value['oaid'], 'oaid'),
    android_id: readText(hasOwn(value, 'android_id'), value['android_id'], 'android_id'),
    is_simulator: readInt(hasOwn(value, 'is_simulator'), value['is_simulator'], 'is_simulator'),
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
    server_id: readText(hasOwn(value, 'server_id'), value['server_id'], 'server_id'),
    server_name: readText(hasOwn(value, 'server_name'), value['server_name'], 'server_name'),
    role_id: readText(hasOwn(value, 'role_id'), value['role_id'], 'role_id'),
    role_name: readText(hasOwn(value, 'role_name'), value['role_name'], 'role_name'),
    role_level: readInt(hasOwn(value, 'role_level'), value['role_level'], 'role_level'),
    sdk_version: readText(hasOwn(value, 'sdk_version'), value['sdk_version'], 'sdk_version'),
    vip_old_level: readInt(hasOwn(value, 'vip_old_level'), value['vip_old_level'], 'vip_old_level'),
    vip_level: readInt(hasOwn(value, 'vip_level'), value['vip_level'], 'vip_level'),
    gate_id: readText(hasOwn(value, 'gate_id'), value['gate_id'], 'gate_id'),
    gate_name: readText(hasOwn(value, 'gate_name'), value['gate_name'], 'gate_name'),
    event_type: readText(hasOwn(value, 'event_type'), value['event_type'], 'event_type'),
    event_name: readText(hasOwn(value, 'event_name'), value['event_name'], 'event_name'),
    event_params: readText(hasOwn(value, 'event_params'), value['event_params'], 'event_params'),
  };
}
