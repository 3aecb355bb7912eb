import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EnvRegister, envConfigs, envTable } from '../platform/env';
import { initRequestConfig, request } from '../platform/request';

interface UserRecord {
  id?: number;
  nickname?: string;
}

/** Points the shared request client at the chosen environment; called once by each entry. */
export function startRequestClient(deviceType: string) {
  EnvRegister(envTable, (entry) => {
    initRequestConfig({
      baseUrl: envConfigs[entry.id]?.url ?? '',
      headers: { 'device-type': deviceType },
      convertData: (body) => (body as { data?: unknown } | null | undefined)?.data,
    });
  });
}

/** The first screen until the app frame lands: shows who the back end says is logged in. */
export function RootScreen() {
  const [user, setUser] = useState<UserRecord | null | undefined>(undefined);
  useEffect(() => {
    request<UserRecord | null | undefined>('/api/user/web/current-user')
      .then((data) => setUser(data ?? null))
      .catch(() => setUser(null));
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>澜汀优品</Text>
      {user === undefined ? (
        <Text testID="root-loading">加载中...</Text>
      ) : user?.id ? (
        <Text testID="root-user">{`欢迎，${user.nickname ?? ''}`}</Text>
      ) : (
        <Text testID="root-logged-out">未登录</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12, color: '#333' },
});
