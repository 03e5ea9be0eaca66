import Foundation
import Security
import Capacitor

/// Session keys and remembered credentials in the iOS keychain, readable only on this device while it
/// is unlocked. Text values under text keys: getItem, setItem, removeItem, keys.
@objc(AppKeychainPlugin)
public class AppKeychainPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AppKeychainPlugin"
    public let jsName = "AppKeychain"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "getItem", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setItem", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "removeItem", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "keys", returnType: CAPPluginReturnPromise)
    ]

    private let service = (Bundle.main.bundleIdentifier ?? "app") + ".session"

    private func query(_ key: String?) -> [String: Any] {
        var q: [String: Any] = [kSecClass as String: kSecClassGenericPassword, kSecAttrService as String: service]
        if let key = key { q[kSecAttrAccount as String] = key }
        return q
    }

    @objc func getItem(_ call: CAPPluginCall) {
        guard let key = call.getString("key") else { return call.reject("missing key") }
        var q = query(key)
        q[kSecReturnData as String] = true
        q[kSecMatchLimit as String] = kSecMatchLimitOne
        var item: CFTypeRef?
        let status = SecItemCopyMatching(q as CFDictionary, &item)
        if status == errSecItemNotFound { return call.resolve(["value": NSNull()]) }
        guard status == errSecSuccess, let data = item as? Data, let value = String(data: data, encoding: .utf8) else {
            return call.reject("keychain read failed (\(status))")
        }
        call.resolve(["value": value])
    }

    @objc func setItem(_ call: CAPPluginCall) {
        guard let key = call.getString("key"), let value = call.getString("value") else { return call.reject("missing key or value") }
        let data = Data(value.utf8)
        let update: [String: Any] = [kSecValueData as String: data]
        var status = SecItemUpdate(query(key) as CFDictionary, update as CFDictionary)
        if status == errSecItemNotFound {
            var add = query(key)
            add[kSecValueData as String] = data
            add[kSecAttrAccessible as String] = kSecAttrAccessibleWhenUnlockedThisDeviceOnly
            status = SecItemAdd(add as CFDictionary, nil)
        }
        status == errSecSuccess ? call.resolve() : call.reject("keychain write failed (\(status))")
    }

    @objc func removeItem(_ call: CAPPluginCall) {
        guard let key = call.getString("key") else { return call.reject("missing key") }
        let status = SecItemDelete(query(key) as CFDictionary)
        status == errSecSuccess || status == errSecItemNotFound ? call.resolve() : call.reject("keychain delete failed (\(status))")
    }

    @objc func keys(_ call: CAPPluginCall) {
        var q = query(nil)
        q[kSecReturnAttributes as String] = true
        q[kSecMatchLimit as String] = kSecMatchLimitAll
        var items: CFTypeRef?
        let status = SecItemCopyMatching(q as CFDictionary, &items)
        if status == errSecItemNotFound { return call.resolve(["value": [String]()]) }
        guard status == errSecSuccess, let list = items as? [[String: Any]] else { return call.reject("keychain list failed (\(status))") }
        call.resolve(["value": list.compactMap { $0[kSecAttrAccount as String] as? String }])
    }
}
