import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface UserRecord {
  id?: number;
  nickname?: string;
}

/** The first screen until the app frame lands: shows who the back end says is logged in. */
export function RootScreen() {
  const [user, setUser] = useState<UserRecord | null | undefined>(undefined);
  useEffect(() => {
    fetch('/api/user/web/current-user', { credentials: 'include' })
      .then((r) => r.json() as Promise<{ data?: UserRecord | null }>)
      .then((body) => setUser(body.data ?? null))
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
